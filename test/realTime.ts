import { act } from '@testing-library/react-native';
import { performance } from 'node:perf_hooks';
import { setTimeout as realDelay } from 'node:timers/promises';

// Router tests run on jest's fake clock but the stand-in answers over a real socket in real time.

const ROUND_MS = 5;
/**
 * How long a check may keep failing, in real time, before the wait gives up with its error. A
 * reply of the stand-in takes milliseconds, a few hundred on a busy machine; this stays below
 * jest's limit of a test so that a wait that fails says why.
 */
const WAIT_MS = 3_000;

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
async function round(realMs: number, advanceMs: number, test: number): Promise<boolean> {
  await act(async () => {
    await realDelay(realMs);
    if (testsEnded === test) jest.advanceTimersByTime(advanceMs);
  });
  return testsEnded === test;
}

/**
 * Retries `check` until it passes (for up to 3 s of real time), moving the fake clock by
 * `advanceMs` a round; with 0 the clock stands still and only the timers due now run.
 */
export async function waitForReally<T>(check: () => T, advanceMs = 20): Promise<T> {
  const test = testsEnded;
  const deadline = performance.now() + WAIT_MS;
  for (;;) {
    try {
      return check();
    } catch (error) {
      if (performance.now() > deadline) throw error;
    }
    if (!(await round(ROUND_MS, advanceMs, test))) throw new TestEnded();
  }
}

/** Lets real time and the fake clock pass for a while, e.g. before asserting that nothing came. */
export async function passRealTime(rounds = 10, advanceMs = 10): Promise<void> {
  const test = testsEnded;
  for (let done = 0; done < rounds; done += 1) {
    if (!(await round(10, advanceMs, test))) throw new TestEnded();
  }
}
