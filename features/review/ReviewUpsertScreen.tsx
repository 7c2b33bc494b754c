import { useRouter } from 'expo-router';
import { useAtom } from 'jotai';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Alert,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
} from 'react-native';

import { Bottom2CTA } from '@/components/Bottom2CTA';
import { BottomCTA } from '@/components/BottomCTA';
import { Button } from '@/components/Button';
import { useKeyboardVisibility } from '@/components/hooks/useKeyboardVisibility';
import { Spacing } from '@/components/Spacing';
import { spacing } from '@/components/theme';
import { Top } from '@/components/Top';
import { i18n, type TextKey } from '@/i18n';
import { impactLight } from '@/platform/haptics';
import {
  type Review,
  useCreateReview,
  useDeleteReview,
  useReview,
  useUpdateReview,
} from '@/service/review';
import { useTaskConcept } from '@/service/task';
import { selectedImagesState } from '@/state/review';
import { useNumericParam, useTextParam } from '@/utils/routeParams';

import { ConceptInfo } from './ConceptInfo';
import {
  ReviewImageBottomSheetModal,
  type ReviewImageBottomSheetModalHandle,
} from './ReviewImageBottomSheetModal';
import { ReviewTextInput } from './ReviewTextInput';
import { SelectedImages } from './SelectedImages';
import { StarRating } from './StarRating';
import { useBusyAction } from './useBusyAction';

type ReviewMode = 'create' | 'update';

/** Only "update" edits an existing review; a missing or unknown mode writes a new one. */
const readReviewMode = (mode: string | null): ReviewMode =>
  mode === 'update' ? 'update' : 'create';

// Where the text box sits once the content has scrolled up for the keyboard.
const FOCUS_SCROLL_Y = 144;
const FOCUS_SCROLL_DELAY_MS = 100;

const showMessage = (key: TextKey) => Alert.alert(i18n.t(key));

/** Writes, changes or deletes the review of one task: stars, an optional text and images. */
export function ReviewUpsertScreen() {
  const router = useRouter();
  const taskId = useNumericParam('taskId', { min: 1 });
  const mode = readReviewMode(useTextParam('mode'));
  const isUpdate = mode === 'update';

  // Opened from an album list, the task is cached already: draw it without asking again.
  const { data: task } = useTaskConcept(taskId, { readOnly: true });
  const { data: review } = useReview(taskId, { enabled: isUpdate });
  const { mutateAsync: createReview } = useCreateReview();
  const { mutateAsync: updateReview } = useUpdateReview();
  const { mutateAsync: deleteReview } = useDeleteReview();

  const [rating, setRating] = useState(0);
  const [text, setText] = useState('');
  const [selectedImages, setSelectedImages] = useAtom(selectedImagesState);
  const creating = useBusyAction();
  const updating = useBusyAction();
  const deleting = useBusyAction();

  const keyboardVisible = useKeyboardVisibility();
  const scrollRef = useRef<ScrollView>(null);
  const imageSheet = useRef<ReviewImageBottomSheetModalHandle>(null);
  const focusScroll = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(focusScroll.current), []);

  // Prefill from the fetched review, once per answer that differs (the cache keeps an unchanged
  // answer's identity), so a refetch never overwrites what the user is typing.
  const [prefilledFrom, setPrefilledFrom] = useState<Review | null>(null);
  if (isUpdate && review && review !== prefilledFrom) {
    setPrefilledFrom(review);
    setRating(review.rating);
    setText(review.text ?? '');
  }
  // The choice outlives the screen: an earlier review's images must not carry over, not even
  // for the first frame.
  useLayoutEffect(() => {
    setSelectedImages(isUpdate && review ? (review.selectedImageUrls ?? []) : []);
  }, [isUpdate, review, setSelectedImages]);

  // A reply can come after the user has already left with the header's back arrow.
  const isMounted = useRef(false);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  /** One step back; a screen opened by a link has none, so it goes on to the album tab. */
  const leave = () => {
    if (!isMounted.current) return;
    if (router.canGoBack()) router.back();
    else router.replace('/(tabs)/album');
  };

  /** While the keyboard is up a bottom button only puts it away. */
  const keyboardTakesPress = () => {
    if (!keyboardVisible) return false;
    Keyboard.dismiss();
    return true;
  };

  const handleCreateReview = () => {
    if (keyboardTakesPress()) return;
    if (!task || taskId === null) return;
    if (rating === 0) {
      showMessage('review.rating_check_msg');
      return;
    }
    void creating.run(async () => {
      await createReview({
        conceptId: task.concept_id,
        taskId,
        rating,
        text,
        selectedImageUrls: selectedImages,
        lang: i18n.locale,
      });
      showMessage('review.review_completed');
      leave();
    });
  };

  const handleUpdateReview = () => {
    if (keyboardTakesPress()) return;
    if (!review) return;
    if (rating === 0) {
      showMessage('review.rating_check_msg');
      return;
    }
    void updating.run(async () => {
      await updateReview({
        id: review.id,
        data: { rating, text, selectedImageUrls: selectedImages },
      });
      showMessage('review.review_updated');
      leave();
    });
  };

  const handleDeleteReview = () => {
    if (keyboardTakesPress()) return;
    if (!review) return;
    void deleting.run(async () => {
      await deleteReview(review.id);
      showMessage('review.review_deleted');
      leave();
    });
  };

  const handleRatingPress = (index: number) => {
    impactLight();
    setRating(index + 1);
  };

  const handleTextFocus = () => {
    clearTimeout(focusScroll.current);
    focusScroll.current = setTimeout(
      () => scrollRef.current?.scrollTo({ y: FOCUS_SCROLL_Y, animated: true }),
      FOCUS_SCROLL_DELAY_MS,
    );
  };

  const handlePhotoSelectPress = () => {
    const urls = task?.inference_image_urls;
    if (urls?.length) void imageSheet.current?.openModal(urls);
  };

  const handleImageDelete = (url: string) =>
    setSelectedImages((list) => list.filter((item) => item !== url));

  return (
    <>
      <KeyboardAvoidingView
        style={styles.fill}
        testID="review-upsert-screen"
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        keyboardVerticalOffset={Platform.OS === 'ios' ? 57 : 0}
      >
        <ScrollView
          ref={scrollRef}
          contentContainerStyle={styles.content}
          testID="review-upsert-scroll"
        >
          <ConceptInfo concept={task?.concept} />
          <Spacing size={40} />
          <Top title={i18n.t('review.review_reaction')} style={styles.edge} />
          <Spacing size={20} />
          <StarRating rating={rating} onRatingPress={handleRatingPress} />
          <Spacing size={12} />
          {(rating > 0 || isUpdate) && (
            <>
              <ReviewTextInput
                value={text}
                onChangeText={setText}
                onFocus={handleTextFocus}
                enableInitialFocus={!isUpdate}
              />
              <Spacing size={16} />
              <Button
                type="weak"
                title={i18n.t('review.select_photo')}
                onPress={handlePhotoSelectPress}
                containerStyle={styles.edge}
              />
              <SelectedImages images={selectedImages} onImageDelete={handleImageDelete} />
            </>
          )}
          <Spacing size={300} />
        </ScrollView>
        {isUpdate ? (
          <Bottom2CTA
            leftTitle={i18n.t('review.delete')}
            leftLoading={deleting.busy}
            onLeftPress={handleDeleteReview}
            rightTitle={i18n.t('review.done')}
            rightLoading={updating.busy}
            onRightPress={handleUpdateReview}
          />
        ) : (
          <BottomCTA
            title={i18n.t('review.done')}
            loading={creating.busy}
            onPress={handleCreateReview}
          />
        )}
      </KeyboardAvoidingView>
      <ReviewImageBottomSheetModal ref={imageSheet} />
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingTop: 20 },
  edge: { marginHorizontal: spacing.screenEdge },
});
