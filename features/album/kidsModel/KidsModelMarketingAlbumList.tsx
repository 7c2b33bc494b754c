import { useRouter } from 'expo-router';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { BottomCTA } from '@/components/BottomCTA';
import { Spacing } from '@/components/Spacing';
import { Top } from '@/components/Top';
import { ImageList } from '@/features/album/grid/ImageList';
import { resultListStyles } from '@/features/album/list/resultList';
import { i18n } from '@/i18n';
import { impactLight } from '@/platform/haptics';
import { useKidsModelInferenceList } from '@/service/kidsModel';

import { useGroupIndexParam } from './indexParam';
import { saveKidsModelImages } from './saveKidsModelImages';

/**
 * One kids-model album group's images (route album/list/kids-model-marketing?index=). A group
 * that is not there (not loaded, failed, or an index past the list) shows the grey tiles and
 * no Save All.
 */
export function KidsModelMarketingAlbumList() {
  const router = useRouter();
  const index = useGroupIndexParam('index');
  const { kidsModelInferenceList } = useKidsModelInferenceList({ readOnly: true });
  const images = index === null ? null : (kidsModelInferenceList?.[index]?.images ?? null);
  const [loading, setLoading] = useState(false);

  const openImage = (imageIndex: number) => {
    impactLight();
    router.push(
      `/album/detail/kids-model-marketing?inferenceIndex=${index}&imageIndex=${imageIndex}`,
    );
  };

  const saveAll = async (urls: string[]) => {
    impactLight();
    setLoading(true);
    try {
      await saveKidsModelImages(urls);
    } finally {
      setLoading(false);
    }
  };

  return (
    <View testID="kids-model-album-list" style={resultListStyles.screen}>
      <ScrollView>
        <Top
          title={i18n.t('album.album_main_title')}
          subtitle={i18n.t('album.album_main_subtitle')}
          style={resultListStyles.header}
        />
        {/* The page scrolls as a whole: the grid inside it does not scroll on its own. */}
        <ImageList images={images} onImagePress={openImage} scrollEnabled={false} />
        <Spacing size={80} />
      </ScrollView>
      {images && (
        <BottomCTA
          title={i18n.t('album.album_save_all')}
          loading={loading}
          onPress={() => void saveAll(images)}
        />
      )}
    </View>
  );
}
