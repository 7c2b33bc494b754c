import { act } from '@testing-library/react-native';
import { setTimeout as realDelay } from 'node:timers/promises';

// Router tests run on jest's fake clock but the stand-in answers over a real socket in real time.

const ROUND_MS = 5;
const ROUNDS = 600;

// A test that jest gave up on (its time ran out) keeps running in the background. Its waits stop
// at its end, so that they neither move the next test's clock nor look at its screen.
let testsEnded = 0;
afterEach(() => {
  testsEnded += 1;
});

class TestEnded extends Error {
  constructor() {
    super('The test ended before this wait did.');
  }
}

/** A round of real time, the fake clock moved by `advanceMs` after it; false once the test is over. */
async function passRound(realMs: number, advanceMs: number, test: number): Promise<boolean> {
  await act(async () => {
    await realDelay(realMs);
    if (testsEnded === test) jest.advanceTimersByTime(advanceMs);
  });
  return testsEnded === test;
}

/**
 * Retries `check` until it passes, moving the fake clock by `advanceMs` a round; with 0 the clock
 * stands still and only the timers due now run. It gives up after 600 rounds of at least 5 ms,
 * about 3 s on a quiet machine; a busy one stretches the rounds, and the test's own limit stops
 * the wait first.
 */
export async function waitForReally<T>(check: () => T, advanceMs = 20): Promise<T> {
  const test = testsEnded;
  for (let round = 0; ; round += 1) {
    try {
      return check();
    } catch (error) {
      if (round >= ROUNDS) throw error;
    }
    if (!(await passRound(ROUND_MS, advanceMs, test))) throw new TestEnded();
  }
}

/** Lets real time and the fake clock pass for a while, e.g. before asserting that nothing came. */
export async function passRealTime(rounds = 10, advanceMs = 10): Promise<void> {
  const test = testsEnded;
  for (let done = 0; done < rounds; done += 1) {
    if (!(await passRound(10, advanceMs, test))) throw new TestEnded();
  }
}
