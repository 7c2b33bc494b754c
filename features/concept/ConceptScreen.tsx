import { useSetAtom } from 'jotai';
import { useRef } from 'react';
import { StyleSheet } from 'react-native';

import { type SignInBottomSheetModalHandle } from '@/account/SignInBottomSheetModal';
import { Bottom2CTA } from '@/components/Bottom2CTA';
import { BottomCTA } from '@/components/BottomCTA';
import { colors } from '@/components/theme';
import { badgeNameMap } from '@/constants/badges';
import { CONCEPT_ID } from '@/constants/conceptIds';
import { i18n } from '@/i18n';
import { captureException } from '@/platform/crashReports';
import { type ConceptId, conceptIdState } from '@/state/upload';

import { ConceptDetail } from './ConceptDetail';
import { ConceptTemplate } from './ConceptTemplate';
import { MainCountLine } from './MainCountLine';
import { MBTI_PREVIEW_TAB } from './mbti/MBTIPreview';
import { type SelectFreeMBTIModalHandle, SelectFreeMBTIModal } from './mbti/SelectFreeMBTIModal';
import { ConceptReview } from './review/ConceptReview';
import { useConceptReviews } from './review/useConceptReviews';
import { useConceptIdParam } from './useConceptIdParam';
import { useUploadSteps } from './useUploadSteps';

/** The main concept screen: the flagship, miniature and personality-type lines. */
export function ConceptScreen() {
  const conceptId = useConceptIdParam();
  const signInSheet = useRef<SignInBottomSheetModalHandle>(null);
  const chooser = useRef<SelectFreeMBTIModalHandle>(null);
  const setConceptId = useSetAtom(conceptIdState);
  // Asked for on every line, the personality types too, though they show no reviews.
  const reviews = useConceptReviews(conceptId);
  // Two buttons on the flagship line, each with its own busy flag.
  const right = useUploadSteps({ conceptId, signInSheet, logLoginEvents: true });
  const left = useUploadSteps({ conceptId, signInSheet, logLoginEvents: true });
  const isPersonalityTypes = conceptId === CONCEPT_ID.MBTI;

  // The chooser goes on to the upload guide, which asks for sign-in itself: no check here. It
  // opens at once, so the button has nothing to wait for.
  const openChooser = () => {
    try {
      setConceptId(conceptId as ConceptId | null);
      chooser.current?.openModal().catch(captureException);
    } catch (error) {
      captureException(error);
    }
  };

  const secondTab = isPersonalityTypes
    ? MBTI_PREVIEW_TAB
    : {
        key: 'review' as const,
        label: `${i18n.t('concept.review')}(${reviews.reviewCount}${i18n.t('concept.unit')})`,
        event: 'click_btn_review_tab' as const,
        content: () => <ConceptReview {...reviews.section} />,
      };

  let button;
  if (conceptId === CONCEPT_ID.QUENTA) {
    button = (
      <Bottom2CTA
        leftTitle={i18n.t('common.quality_upload')}
        leftLoading={left.loading}
        // The high-quality tier is a line of its own; the screen's id is still the one tested.
        onLeftPress={() => void left.run(CONCEPT_ID.Quenta고화질)}
        leftButtonStyle={styles.darkButton}
        leftTextStyle={styles.darkLabel}
        rightTitle={i18n.t('common.normal_upload')}
        rightLoading={right.loading}
        onRightPress={() => void right.run()}
      />
    );
  } else if (isPersonalityTypes) {
    button = <BottomCTA title={i18n.t('common.upload')} onPress={openChooser} />;
  } else {
    button = (
      <BottomCTA
        title={i18n.t('common.upload')}
        loading={right.loading}
        onPress={() => void right.run()}
      />
    );
  }

  return (
    <ConceptTemplate
      conceptId={conceptId}
      badgeNames={badgeNameMap}
      countLine={<MainCountLine conceptId={conceptId} />}
      detail={(concept) => <ConceptDetail conceptId={conceptId} concept={concept} />}
      detailEvent="click_btn_detail_tab"
      secondTab={secondTab}
      initialTab={secondTab.key}
      button={button}
      extra={<SelectFreeMBTIModal ref={chooser} />}
      signInSheet={signInSheet}
    />
  );
}

const styles = StyleSheet.create({
  darkButton: { backgroundColor: colors.ink },
  darkLabel: { color: colors.white },
});
