/*
 * Checks the real-time waits under jest's fake clock; the second group's tests depend on their
 * order, the first leaving a wait in `left` for the second.
 */
import { setTimeout as realDelay } from 'node:timers/promises';

import { passRealTime, waitForReally } from './realTime';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a wait', () => {
  it('moves the fake clock until its check passes, and answers what the check returned', async () => {
    const start = jest.now();
    const answer = await waitForReally(() => {
      // At 20 ms a round this fails at 0, 20, 40, 60 and 80, then passes at 100.
      expect(jest.now() - start).toBeGreaterThanOrEqual(100);
      return 'done';
    });

    expect(answer).toBe('done');
    expect(jest.now() - start).toBe(100);
  });
});

// What a test leaves running when jest gives up on it, here left unawaited.
describe.each([
  ['wait', () => waitForReally(() => expect('waiting').toBe('done'))],
  ['pass of real time', () => passRealTime(100)],
])('a %s of a test that has ended', (_kind, start) => {
  let left: Promise<unknown>;

  it('(is left running)', () => {
    left = start();
    // Handles a rejection that arrives before the next test awaits `left`.
    left.catch(() => undefined);
  });

  it('stops, and leaves the next test’s fake clock alone', async () => {
    const now = jest.now();
    // Real time, long enough for the 5 or 10 ms round under way to finish.
    await realDelay(100);

    expect(jest.now()).toBe(now);
    await expect(left).rejects.toThrow('The test ended before this wait did.');
  });
});
