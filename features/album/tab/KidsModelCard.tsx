import { type Href, useRouter } from 'expo-router';

import { TouchableScaleComponent } from '@/components/TouchableScaleComponent';
import { i18n } from '@/i18n';
import { impactLight } from '@/platform/haptics';
import { type KidsModelAlbum } from '@/service/kidsModel';

import { CardFrame } from './CardFrame';

export type KidsModelCardProps = KidsModelAlbum & {
  /** The group's position in the kids-model list, which its album list reads. */
  index: number;
};

/** The card of one kids-model album group: its first three pictures, opening its list. */
export function KidsModelCard({ index, conceptTitle, images }: KidsModelCardProps) {
  const router = useRouter();

  const onPress = () => {
    impactLight();
    router.push(`/album/list/kids-model-marketing?index=${index}` as Href);
  };

  return (
    <TouchableScaleComponent onPress={onPress}>
      <CardFrame
        testID={`kids-model-card-${index}`}
        cells={images.slice(0, 3)}
        title={conceptTitle}
        description={i18n.t('album.album_picture_count', { count: images.length })}
        complete
      />
    </TouchableScaleComponent>
  );
}
