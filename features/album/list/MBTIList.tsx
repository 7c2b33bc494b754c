/*
 * Collects ticks on a grid of results, sends the ticked URLs once their number is exactly right,
 * then swaps the confirm bar for the review and save-all buttons. A tap on a selectable image
 * changes the selection, confirming sends it, and success flips one flag that drives the grid, the
 * subtitle and the bottom bar together. A long press opens the zoom viewer over the same results.
 */
import { type Href } from 'expo-router';
import { useState } from 'react';
import { Alert, View } from 'react-native';

import { Bottom2CTA } from '@/components/Bottom2CTA';
import { BottomCTA } from '@/components/BottomCTA';
import { Spacing } from '@/components/Spacing';
import { Top } from '@/components/Top';
import { RESPONSE_MBTI_PHOTO_COUNT } from '@/constants/photoCounts';
import { MBTIImageList } from '@/features/album/grid/MBTIImageList';
import { i18n } from '@/i18n';
import { useUpdateTaskInferenceImages } from '@/service/task';

import { MBTIZoomViewer } from './MBTIZoomViewer';
import { toggledSelection } from './pickRules';
import { BAR_GAP, type ResultListProps, resultListStyles, type Router } from './resultList';

/**
 * The router is needed on top of the common props because the review button pushes a route.
 */
export type MBTIListProps = ResultListProps & { router: Router };

// This list speaks Korean in every language.
const TITLE = 'MBTI로 당신의 Eonvale에서 마주한\n모습을 담아왔어요.';
/**
 * The ten is written out in these texts while the checks use RESPONSE_MBTI_PHOTO_COUNT, so a new
 * count must be changed in both.
 */
const SELECT_SUBTITLE = '24장 중 10장의 이미지를 선택해 주세요.';
const PICKED_SUBTITLE = '이 신비로운 이미지를 통해,\n오늘 하루가 조금 더 특별해지기를 바래요.';
const LIMIT_MESSAGE = '이미지는 최대 10장까지만 선택할 수 있습니다.';
const TOO_FEW_MESSAGE = '10장을 선택해 주세요.';
const SUCCESS_MESSAGE = '선택 완료';

/**
 * The personality-type pick: ten of the results replace them on the service. Whether this
 * list has sent a pick is its own state, never read from the task, so the list opened again
 * asks for the ten once more.
 */
export function MBTIList({
  data,
  handleImagePress,
  handleSaveAll,
  router,
  taskId,
  loading,
}: MBTIListProps) {
  const [selection, setSelection] = useState<string[]>([]);
  // Turns true after a successful send, and nothing here sets it back.
  const [picked, setPicked] = useState(false);
  const [zoomVisible, setZoomVisible] = useState(false);
  const [zoomIndex, setZoomIndex] = useState(0);
  const { mutateAsync } = useUpdateTaskInferenceImages();
  // Undefined while the task loads: the grid then gets null and the viewer an empty array.
  const results = data?.inference_image_urls;

  const toggle = (url: string) => {
    // A falsy result means the limit refuses the tick, and the selection stays. An empty array is
    // truthy, so removing the last tick still goes through.
    const next = toggledSelection(selection, url, RESPONSE_MBTI_PHOTO_COUNT);
    if (next) setSelection(next);
    else Alert.alert(LIMIT_MESSAGE);
  };

  const confirm = async () => {
    if (taskId === null) return;
    // The button is enabled from the first tick, so a short pick does get here: with 3 ticks it
    // reads "3장 선택", and a press alerts and sends nothing.
    if (selection.length !== RESPONSE_MBTI_PHOTO_COUNT) {
      Alert.alert(TOO_FEW_MESSAGE);
      return;
    }
    try {
      await mutateAsync({ taskId, urls: selection });
      // Set only after the service has accepted the pick; a rejected send skips it, leaving ticks
      // and confirm button in place.
      setPicked(true);
      Alert.alert(SUCCESS_MESSAGE);
    } catch (error) {
      // Nothing changes: the user may confirm again.
      console.error(error);
    }
  };

  const openZoom = (index: number) => {
    // React applies both updates in one render, so the viewer opens at the pressed image, not the
    // previous one.
    setZoomIndex(index);
    setZoomVisible(true);
  };

  return (
    <View style={resultListStyles.screen}>
      <MBTIImageList
        testID="mbti-list"
        images={results ?? null}
        selectable={!picked}
        selectedImages={selection}
        onSelectedImagePress={toggle}
        onImagePress={handleImagePress}
        onLongPressImage={openZoom}
        ListHeaderComponent={
          <Top
            title={TITLE}
            subtitle={picked ? PICKED_SUBTITLE : SELECT_SUBTITLE}
            style={resultListStyles.header}
          />
        }
        ListFooterComponent={<Spacing size={BAR_GAP} />}
      />
      {!picked && (
        <BottomCTA
          title={`${selection.length}장 선택`}
          disabled={selection.length === 0}
          onPress={() => void confirm()}
        />
      )}
      {picked && results && (
        <Bottom2CTA
          leftTitle={i18n.t('album.album_review_write_btn')}
          onLeftPress={() => router.push(`/review/upsert?taskId=${taskId}&mode=create` as Href)}
          rightTitle={i18n.t('album.album_save_all')}
          rightLoading={loading}
          onRightPress={() => void handleSaveAll(results)}
        />
      )}
      <MBTIZoomViewer
        images={results ?? []}
        initialIndex={zoomIndex}
        visible={zoomVisible}
        onClose={() => setZoomVisible(false)}
      />
    </View>
  );
}
