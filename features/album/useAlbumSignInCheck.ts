import { useIsFocused } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import { type SignInBottomSheetModalHandle } from '@/account/SignInBottomSheetModal';
import { captureException } from '@/platform/crashReports';
import { useLogin } from '@/storage/login';

import { logQuietly } from './logQuietly';

/**
 * The album screens' sign-in check. It runs on each focus and again whenever the screen draws
 * something new while focused (its reload, or a change of one of `drawing`); each run first
 * undoes the one before, closing its sheet, and a wait left pending so never completes. So a
 * sign-in closes the sheet (the reload draws anew and the next run finds the session), and
 * while signed out every new drawing opens it again.
 *
 * `reload` fetches the screen's lists again after a sign-in; `reloading` is on until it ends.
 * `drawing` keeps one length for the screen's life.
 * Mount the sheet with `ref={sheet}`.
 */
export function useAlbumSignInCheck(reload: () => Promise<unknown>, drawing: readonly unknown[]) {
  const { checkIsLoggedIn } = useLogin();
  const isFocused = useIsFocused();
  const sheet = useRef<SignInBottomSheetModalHandle>(null);
  const [reloading, setReloading] = useState(false);

  const reloadAfterSignIn = useCallback(() => {
    setReloading(true);
    void reload().finally(() => setReloading(false));
  }, [reload]);

  useEffect(
    () => {
      if (!isFocused) return;
      const handle = sheet.current;
      let undone = false;
      const run = async () => {
        // An unreadable stored token is no session either: a sign-in replaces it.
        if (await checkIsLoggedIn().catch(() => false)) return;
        if (undone) return;
        logQuietly('album_login_attempt');
        const signedIn = (await handle?.openModal()) ?? false;
        if (undone) return;
        if (signedIn) {
          reloadAfterSignIn();
        } else {
          logQuietly('album_login_canceled');
          setReloading(false);
        }
      };
      run().catch(captureException);
      return () => {
        undone = true;
        handle?.closeModal();
      };
    },
    // The screen's own values: a change of any of them is a new drawing, and so a new run.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [isFocused, checkIsLoggedIn, reloadAfterSignIn, reloading, ...drawing],
  );

  return { sheet, reloading };
}
