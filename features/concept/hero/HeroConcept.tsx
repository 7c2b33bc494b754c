import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ImageViewerModal } from '@/features/concept/ImageViewerModal';
import {
  SAMPLE_RADIUS,
  SampleGrid,
  SamplePicture,
  sampleStyles,
} from '@/features/concept/SampleCards';
import { FEMALE_DATA, MALE_DATA, type Sample } from '@/features/concept/samples';

type Half = 'female' | 'male';

// The tables pair by position; a row without a partner would have no card to stand in.
const PAIRS = FEMALE_DATA.flatMap((female, index) => {
  const male = MALE_DATA[index];
  return male ? [{ female, male }] : [];
});

/** A heroine and a hero side by side in one frame; a tap shows the tapped half large. */
function PairCard({ index, female, male }: { index: number; female: Sample; male: Sample }) {
  const [half, setHalf] = useState<Half | null>(null);
  const [viewerVisible, setViewerVisible] = useState(false);
  const view = (tapped: Half) => {
    setHalf(tapped);
    setViewerVisible(true);
  };

  return (
    <View testID={`hero-pair-${index}`} style={[sampleStyles.frame, styles.row]}>
      <View style={styles.half}>
        <SamplePicture
          sample={female}
          showTitle
          onPress={() => view('female')}
          style={styles.left}
        />
      </View>
      <View style={styles.half}>
        <SamplePicture sample={male} showTitle onPress={() => view('male')} style={styles.right} />
      </View>
      <ImageViewerModal
        image={half === 'male' ? male.image : female.image}
        isModalVisible={viewerVisible}
        setIsModalVisible={setViewerVisible}
      />
    </View>
  );
}

/** The storybook-hero samples: four heroine and hero pairs. */
export function HeroConcept() {
  return (
    <SampleGrid
      testID="hero-concept"
      intro={{ title: 'concept.concept_type.title1', subtitle: 'concept.concept_type.sub_title2' }}
    >
      {PAIRS.map(({ female, male }, index) => (
        <PairCard key={female.id} index={index} female={female} male={male} />
      ))}
    </SampleGrid>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 4 },
  half: { flex: 1 },
  left: { borderTopLeftRadius: SAMPLE_RADIUS, borderBottomLeftRadius: SAMPLE_RADIUS },
  right: { borderTopRightRadius: SAMPLE_RADIUS, borderBottomRightRadius: SAMPLE_RADIUS },
});
