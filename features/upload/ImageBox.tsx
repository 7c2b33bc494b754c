import { Image } from 'expo-image';
import { useAtomValue, useStore } from 'jotai';
import { memo } from 'react';
import { ActivityIndicator, Dimensions, Pressable, StyleSheet, View } from 'react-native';

import { CloseIcon } from '@/components/icons/CloseIcon';
import { PlusIcon } from '@/components/icons/PlusIcon';
import { impactLight } from '@/platform/haptics';
import { imageAtIndexState, imageLockState, type PhotoEntry } from '@/state/upload';

import { FailedIcon } from './FailedIcon';
import { handlePickImage } from './handlePickImage';
import { handleRemoveImage } from './photoList';

// Three cells and their margins fill the window less the photo screen's 20 on each side. The
// size is fixed when the app first draws a cell, as the grid is laid out once.
const CELL_SIDE = (Dimensions.get('window').width - 58) / 3;
const MARK_COLOUR = '#6B7684';
const FADE_IN = { duration: 300, timing: 'ease-in-out' } as const;

type ImageBoxProps = { boxIndex: number };

/**
 * One cell of the photo grid: the `boxIndex`-th photo of the list, or a plus that starts a
 * pick. It reads only its own photo, so a change of another photo leaves it as it is.
 */
export const ImageBox = memo(function ImageBox({ boxIndex }: ImageBoxProps) {
  const photo = useAtomValue(imageAtIndexState(boxIndex));
  return (
    <View testID={`image-box-${boxIndex}`} style={styles.cell}>
      {photo ? <PhotoCell photo={photo} boxIndex={boxIndex} /> : <EmptyCell boxIndex={boxIndex} />}
    </View>
  );
});

function EmptyCell({ boxIndex }: ImageBoxProps) {
  const store = useStore();
  const pickerOpen = useAtomValue(imageLockState);
  if (pickerOpen) {
    return (
      <ActivityIndicator
        testID={`image-box-${boxIndex}-waiting`}
        size="small"
        color={MARK_COLOUR}
      />
    );
  }
  return (
    <Pressable
      testID={`image-box-${boxIndex}-plus`}
      style={styles.fill}
      onPress={() => void handlePickImage(store)}
    >
      <PlusIcon fill={MARK_COLOUR} />
    </Pressable>
  );
}

function PhotoCell({ photo, boxIndex }: ImageBoxProps & { photo: PhotoEntry }) {
  const store = useStore();
  const remove = () => {
    impactLight();
    handleRemoveImage(store, photo.localUrl);
  };
  const id = (state: string) => `image-box-${boxIndex}-${state}`;

  // The picture stays the first child in every case, so a change of case does not fade it in
  // again.
  const picture = (
    <Image
      testID={id('picture')}
      source={{ uri: photo.localUrl }}
      transition={FADE_IN}
      style={[styles.picture, photo.loading && styles.loadingPicture]}
    />
  );
  if (photo.loading) {
    return (
      <>
        {picture}
        <View testID={id('loading')} style={styles.fill}>
          <ActivityIndicator size="small" color={MARK_COLOUR} />
        </View>
      </>
    );
  }
  if (photo.failed) {
    return (
      <>
        {picture}
        <View testID={id('failed')} style={[styles.fill, styles.veil]}>
          <FailedIcon />
        </View>
        <RemoveButton testID={id('remove')} onPress={remove} />
      </>
    );
  }
  if (photo.facesDetectedCount === 0) {
    return (
      <>
        {picture}
        <Pressable testID={id('no-face')} style={[styles.fill, styles.veil]} onPress={remove}>
          <CloseIcon width={40} height={40} />
        </Pressable>
      </>
    );
  }
  return (
    <>
      {picture}
      <RemoveButton testID={id('remove')} onPress={remove} />
    </>
  );
}

function RemoveButton({ testID, onPress }: { testID: string; onPress: () => void }) {
  return (
    <Pressable testID={testID} style={styles.removeButton} onPress={onPress} hitSlop={6}>
      <CloseIcon />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cell: {
    width: CELL_SIDE,
    height: CELL_SIDE,
    margin: 3,
    borderRadius: 6,
    backgroundColor: '#F6F6F6',
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  picture: { ...StyleSheet.absoluteFill, borderRadius: 6 },
  loadingPicture: { opacity: 0.7 },
  veil: { backgroundColor: 'rgba(0, 0, 0, 0.5)', borderRadius: 6 },
  removeButton: {
    position: 'absolute',
    top: 3,
    right: 3,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: 'rgba(255, 255, 255, 0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
