import { act } from '@testing-library/react-native';
import { setTimeout as realDelay } from 'node:timers/promises';

// Router tests run on jest's fake clock but the stand-in answers over a real socket in real time.

const ROUND_MS = 5;
const ROUNDS = 600;

/**
 * Retries `check` until it passes (about 3 s of real time), moving the fake clock by `advanceMs`
 * a round; with 0 the clock stands still and only the timers due now run.
 */
export async function waitForReally<T>(check: () => T, advanceMs = 20): Promise<T> {
  for (let round = 0; ; round += 1) {
    try {
      return check();
    } catch (error) {
      if (round >= ROUNDS) throw error;
    }
    await act(async () => {
      await realDelay(ROUND_MS);
      jest.advanceTimersByTime(advanceMs);
    });
  }
}

/** Lets real time and the fake clock pass for a while, e.g. before asserting that nothing came. */
export async function passRealTime(rounds = 10, advanceMs = 10): Promise<void> {
  for (let round = 0; round < rounds; round += 1) {
    await act(async () => {
      await realDelay(10);
      jest.advanceTimersByTime(advanceMs);
    });
  }
}
