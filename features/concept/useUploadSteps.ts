import { useRouter } from 'expo-router';
import { useSetAtom } from 'jotai';
import { type RefObject, useCallback, useRef, useState } from 'react';

import { type SignInBottomSheetModalHandle } from '@/account/SignInBottomSheetModal';
import { logFacebookEvent } from '@/platform/analytics';
import { captureException } from '@/platform/crashReports';
import { type ConceptId, conceptIdState } from '@/state/upload';
import { checkIsLoggedIn } from '@/storage/login';

import { CONCEPT_ID_NULL_MESSAGE } from './useConceptIdParam';

export const UPLOAD_GUIDE = '/upload/guide';

export type UploadStepsOptions = {
  /** The screen's own id, tested before the order goes on. */
  conceptId: number | null;
  signInSheet: RefObject<SignInBottomSheetModalHandle | null>;
  /** Whether "login_attempt" and "login_canceled" are logged around the sign-in. */
  logLoginEvents: boolean;
  /** What follows a good press; the upload guide unless the screen says otherwise. */
  proceed?: () => void;
};

/**
 * One upload button's press: record the concept, make sure the user is signed in, go on to
 * the upload wizard. Failures go to crash reports only; the button is ready again either way.
 */
export function useUploadSteps({
  conceptId,
  signInSheet,
  logLoginEvents,
  proceed,
}: UploadStepsOptions) {
  const router = useRouter();
  const setConceptId = useSetAtom(conceptIdState);
  const [loading, setLoading] = useState(false);
  // A second tap can land before the spinner is drawn; the flag of this render would miss it.
  const busy = useRef(false);

  const run = useCallback(
    /** `orderId`: the concept the order is for, when the button stands for another than the screen's. */
    async (orderId: number | null = conceptId) => {
      if (busy.current) return;
      busy.current = true;
      setLoading(true);
      try {
        // First, so a sign-in cancelled below still leaves the choice made. A route may carry
        // an id the app has no name for; the service refuses it when the task is created.
        setConceptId(orderId as ConceptId | null);
        if (!(await checkIsLoggedIn())) {
          if (logLoginEvents) logFacebookEvent('login_attempt');
          const signedIn = (await signInSheet.current?.openModal()) ?? false;
          if (!signedIn) {
            if (logLoginEvents) logFacebookEvent('login_canceled');
            return;
          }
          signInSheet.current?.closeModal();
        }
        if (conceptId === null) throw new Error(CONCEPT_ID_NULL_MESSAGE);
        if (proceed) proceed();
        else router.push(UPLOAD_GUIDE);
      } catch (error) {
        captureException(error);
      } finally {
        busy.current = false;
        setLoading(false);
      }
    },
    [conceptId, logLoginEvents, proceed, router, setConceptId, signInSheet],
  );

  return { loading, run };
}
