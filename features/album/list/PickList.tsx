import { useState } from 'react';
import { Alert, View } from 'react-native';

import { BottomCTA } from '@/components/BottomCTA';
import { Spacing } from '@/components/Spacing';
import { Top } from '@/components/Top';
import { SelectImageList } from '@/features/album/grid/SelectImageList';
import { ImageAlbumViewModal } from '@/features/album/viewer/ImageAlbumViewModal';

import { isPickSaved, pickLists, toggledSelection } from './pickRules';
import { BAR_GAP, resultListStyles } from './resultList';
import { usePickSelection } from './usePickSelection';

/** The texts of one pick list, looked up already. */
export type PickTexts = {
  title: string;
  savedSubtitle: string;
  selectSubtitle: string;
  limitMessage: string;
  successMessage: string;
  countTitle: (count: number) => string;
};

export type PickListProps = {
  /** The task or free task; absent while it loads. */
  record?: { inference_image_urls?: string[] | null; push_image_urls?: string[] | null } | null;
  /** How many images the user picks. */
  count: number;
  texts: PickTexts;
  /** Sends the pick; null without a task id, when the confirm does nothing. */
  savePick: ((urls: string[]) => Promise<unknown>) | null;
  /** A tap once the pick is saved; without it such a tap does nothing. */
  onSavedImagePress?: (index: number) => void;
  /** The grid's concept marker. */
  concept?: string;
  saveAllTitle: (saved: string[]) => string;
  onSaveAll: (saved: string[]) => void;
  /** True while a save-all runs. */
  loading: boolean;
};

/**
 * The pick template: tick `count` of the results and confirm; once the service holds the pick
 * the list shows only the picked images, opens them on a tap and saves them all.
 */
export function PickList({
  record,
  count,
  texts,
  savePick,
  onSavedImagePress,
  concept,
  saveAllTitle,
  onSaveAll,
  loading,
}: PickListProps) {
  const lists = pickLists(record);
  const { inference, push } = lists;
  const saved = isPickSaved(push, count);
  const shown = saved ? push : inference;
  const [selection, setSelection] = usePickSelection(lists, Boolean(record));
  const [viewerVisible, setViewerVisible] = useState(false);
  const [viewerImage, setViewerImage] = useState<string | null>(null);

  const toggle = (url: string) => {
    const next = toggledSelection(selection, url, count);
    if (next) setSelection(next);
    else Alert.alert(texts.limitMessage);
  };

  const confirm = async () => {
    if (!savePick || selection.length !== count) return;
    try {
      await savePick(selection);
      Alert.alert(texts.successMessage);
    } catch (error) {
      // The ticks and the button stay: the user may confirm again.
      console.error(error);
    }
  };

  const openViewer = (url: string) => {
    setViewerImage(url);
    setViewerVisible(true);
  };
  const viewerStart = viewerImage === null ? 0 : Math.max(0, shown.indexOf(viewerImage));

  return (
    <View style={resultListStyles.screen}>
      <SelectImageList
        testID="pick-list"
        images={shown}
        selectable={!saved}
        selectedImages={selection}
        onSelectedImagePress={toggle}
        onImagePress={saved ? onSavedImagePress : undefined}
        onLongPressImage={openViewer}
        concept={concept}
        ListHeaderComponent={
          <Top
            title={texts.title}
            subtitle={saved ? texts.savedSubtitle : texts.selectSubtitle}
            style={resultListStyles.header}
          />
        }
        ListFooterComponent={<Spacing size={BAR_GAP} />}
      />
      {saved ? (
        <BottomCTA title={saveAllTitle(push)} loading={loading} onPress={() => onSaveAll(push)} />
      ) : (
        <BottomCTA
          title={texts.countTitle(selection.length)}
          disabled={selection.length !== count}
          onPress={() => void confirm()}
        />
      )}
      <ImageAlbumViewModal
        images={shown}
        isModalVisible={viewerVisible}
        setIsModalVisible={setViewerVisible}
        initialIndex={viewerStart}
        selectedImageForModal={viewerImage}
      />
    </View>
  );
}
