/*
 * Checks on fake timers that a silent call is cut off at its limit with an error that hides the
 * query, and that a call settling in time keeps its outcome and leaves no timer.
 */
import { TimeLimitError, withTimeLimit } from './timeLimit';

const CALL = { ms: 1000, method: 'PUT', url: 'https://bucket.example/a.jpg?signature=s3cret' };

/** A call that ends only when its signal aborts, as fetch does. */
const silent = (signal: AbortSignal) =>
  new Promise<never>((_, reject) => {
    signal.addEventListener('abort', () => reject(new Error('This operation was aborted')));
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('withTimeLimit', () => {
  it('aborts a silent call at its limit and names it without the query', async () => {
    const call = withTimeLimit(CALL, silent);
    const settled = jest.fn();
    // Both handlers are attached before the clock moves, so the rejection is never unhandled.
    call.then(settled, settled);

    // 999 ms and then 1 more bracket the 1000 ms limit.
    await jest.advanceTimersByTimeAsync(999);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    const error = await call.catch((e: unknown) => e);
    expect(error).toBeInstanceOf(TimeLimitError);
    expect(error).toMatchObject({
      name: 'TimeLimitError',
      message: 'No answer within 1 s: [PUT] https://bucket.example/a.jpg',
    });
    // A stack normally repeats the message, so it is checked separately.
    expect((error as Error).stack).not.toContain('s3cret');
  });

  it.each<[string, (signal: AbortSignal) => Promise<string>]>([
    ['answers', async () => 'reply'],
    [
      'fails',
      async () => {
        throw new TypeError('Network request failed');
      },
    ],
  ])('passes on the outcome of a call that %s in time and leaves no timer', async (_, send) => {
    // Runs the same call with and without the limit, then compares the outcomes.
    const [outcome, expected] = await Promise.all([
      withTimeLimit(CALL, send).catch((e: unknown) => e),
      send(new AbortController().signal).catch((e: unknown) => e),
    ]);
    expect(outcome).toEqual(expected);
    expect(jest.getTimerCount()).toBe(0);
  });
});
