/*
 * Fills the shared concept template for a coupon order and places a type chooser between the
 * sign-in and the upload guide. An upload press runs the shared steps, which record the concept
 * id, ask for a sign-in if needed and then call openChooser. Two refs connect the steps to the
 * sign-in sheet and the chooser, both rendered through the template.
 */
import { useCallback, useRef } from 'react';

import { type SignInBottomSheetModalHandle } from '@/account/SignInBottomSheetModal';
import { BottomCTA } from '@/components/BottomCTA';
import { badgeNameMap } from '@/constants/badges';
import { RESPONSE_MBTI_PHOTO_COUPON_COUNT } from '@/constants/photoCounts';
import { ConceptCountText } from '@/features/concept/ConceptCountText';
import { ConceptTemplate } from '@/features/concept/ConceptTemplate';
import { type GuideTipNumber, GuideTips } from '@/features/concept/GuideTips';
import { MBTI_PREVIEW_TAB } from '@/features/concept/mbti/MBTIPreview';
import {
  SelectFreeMBTIModal,
  type SelectFreeMBTIModalHandle,
} from '@/features/concept/mbti/SelectFreeMBTIModal';
import { useConceptIdParam } from '@/features/concept/useConceptIdParam';
import { useUploadSteps } from '@/features/concept/useUploadSteps';
import { i18n } from '@/i18n';
import { captureException } from '@/platform/crashReports';

/**
 * Display order, not numeric: '02' comes fourth. Being outside the component, the array stays the
 * same between renders.
 */
const TIPS: readonly GuideTipNumber[] = ['01', '03', '04', '02', '05'];

/** A one-photo personality-type order: the button leads through the type chooser. */
export function ConceptCouponScreen() {
  const conceptId = useConceptIdParam();
  const signInSheet = useRef<SignInBottomSheetModalHandle>(null);
  const chooser = useRef<SelectFreeMBTIModalHandle>(null);
  // The chooser goes on to the upload guide once a type is chosen; nothing waits for it.
  const openChooser = useCallback(() => {
    // The ref is read at press time, so the empty dependency list can't leave a stale handle. With
    // no chooser mounted the call does nothing, and a rejected promise is reported instead of
    // going unhandled.
    chooser.current?.openModal().catch(captureException);
  }, []);
  // `proceed` opens the chooser once the user is signed in; after a refused sign-in it isn't
  // called.
  const upload = useUploadSteps({
    conceptId,
    signInSheet,
    logLoginEvents: false,
    proceed: openChooser,
  });

  return (
    <ConceptTemplate
      conceptId={conceptId}
      badgeNames={badgeNameMap}
      countLine={
        <ConceptCountText>
          {i18n.t('concept.effect', { count: RESPONSE_MBTI_PHOTO_COUPON_COUNT })}
        </ConceptCountText>
      }
      detail={() => <GuideTips numbers={TIPS} />}
      secondTab={MBTI_PREVIEW_TAB}
      initialTab="preview"
      button={
        <BottomCTA
          title={i18n.t('common.upload')}
          loading={upload.loading}
          onPress={() => void upload.run()}
        />
      }
      extra={<SelectFreeMBTIModal ref={chooser} />}
      signInSheet={signInSheet}
    />
  );
}
