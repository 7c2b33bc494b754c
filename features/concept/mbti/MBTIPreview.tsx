import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Spacing } from '@/components/Spacing';
import { Top } from '@/components/Top';
import { TouchableScaleComponent } from '@/components/TouchableScaleComponent';
import { colors } from '@/components/theme';
import { ImageViewerModal } from '@/features/concept/ImageViewerModal';
import { i18n } from '@/i18n';
import { impactLight } from '@/platform/haptics';
import { shuffleArray } from '@/utils/arrays';

import { items } from './mbtiTypes';

/** The personality types four to a row; a tap shows the type's picture large. */
export function MBTIPreview() {
  // Each showing reorders the shared table, and shows it in that order.
  const [shown] = useState(() => [...shuffleArray(items)]);
  // The picture stays while the viewer fades out.
  const [viewed, setViewed] = useState('');
  const [viewerVisible, setViewerVisible] = useState(false);

  const view = (image: string) => {
    impactLight();
    setViewed(image);
    setViewerVisible(true);
  };

  return (
    <View style={styles.preview} testID="mbti-preview">
      <Top
        title={i18n.t('concept.concept_type.title1')}
        subtitle={i18n.t('concept.concept_type.sub_title1')}
      />
      <Spacing size={16} />
      <View style={styles.grid}>
        {shown.map(({ id, title, image }) => (
          <View key={id} style={styles.cell} testID={`mbti-preview-${title}`}>
            <TouchableScaleComponent onPress={() => view(image)}>
              <Image source={{ uri: image }} style={styles.picture} />
              <Text style={styles.title}>{title}</Text>
            </TouchableScaleComponent>
          </View>
        ))}
      </View>
      <Spacing size={20} />
      <Top
        title={i18n.t('concept.concept_type.title2')}
        subtitle={i18n.t('concept.concept_type.sub_title2')}
      />
      <ImageViewerModal
        image={viewed}
        isModalVisible={viewerVisible}
        setIsModalVisible={setViewerVisible}
      />
    </View>
  );
}

/** The second tab of the personality-type screens: the type grid, under fixed Korean text. */
export const MBTI_PREVIEW_TAB = {
  key: 'preview',
  label: '종류',
  content: () => <MBTIPreview />,
} as const;

const styles = StyleSheet.create({
  preview: { paddingHorizontal: 24, backgroundColor: colors.white },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '25%', marginBottom: 15 },
  picture: { width: '100%', height: 100, borderRadius: 5 },
  title: { marginTop: 6, fontSize: 14, fontWeight: 'bold', textAlign: 'center' },
});
