import { useCallback, useRef, useState } from 'react';

import { captureException } from '@/platform/crashReports';

/**
 * One button's write: a busy flag for its spinner, and a runner that starts the action only
 * when none is running (a second tap can land before the spinner is drawn). A failure clears
 * the flag and goes to crash reports; the screen keeps everything the user entered.
 */
export function useBusyAction() {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);

  const run = useCallback(async (action: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await action();
    } catch (error) {
      captureException(error);
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, []);

  return { busy, run };
}
