import { withoutQuery } from '@/utils/withoutQuery';

/**
 * A call that got no answer in time. React Native's HTTP clients set no read time-out, so a
 * service that takes the connection and then stays silent would otherwise keep a spinner on for
 * ever; cut short, the call fails like a lost connection.
 */
export class TimeLimitError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'TimeLimitError';
  }
}

type Call = { ms: number; method: string; url: string };

/**
 * Runs `send` with a signal that aborts it after `ms`; cut short, it rejects with a
 * `TimeLimitError` naming the call, its address without the query (where a presigned address
 * keeps its signature). The timer goes as soon as the call ends, either way.
 */
export async function withTimeLimit<T>(
  { ms, method, url }: Call,
  send: (signal: AbortSignal) => Promise<T>,
): Promise<T> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), ms);
  try {
    return await send(controller.signal);
  } catch (error) {
    // Only the timer aborts, so an aborted call is one that ran out of time.
    if (!controller.signal.aborted) throw error;
    throw new TimeLimitError(`No answer within ${ms / 1000} s: [${method}] ${withoutQuery(url)}`);
  } finally {
    clearTimeout(timer);
  }
}
