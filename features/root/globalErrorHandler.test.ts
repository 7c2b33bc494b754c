/*
 * Checks that an uncaught error is logged, reported and handed to the earlier handler, and that a
 * second install changes nothing. Spies around one variable take the place of the platform's hook,
 * so the tests call whatever the installer set there. Installing happens once for the whole suite,
 * because the module keeps its flag and the earlier handler between tests.
 */
import { captureException } from '@/platform/crashReports';

import { initGlobalErrorHandler } from './globalErrorHandler';

type Handler = (error: unknown, isFatal?: boolean) => void;
const errorUtils = (
  globalThis as unknown as {
    ErrorUtils: { getGlobalHandler(): Handler; setGlobalHandler(handler: Handler): void };
  }
).ErrorUtils;

describe('globalErrorHandler', () => {
  const previous = jest.fn();
  // The platform's hook: it answers whichever handler was set last.
  let installed: Handler = previous;

  beforeAll(() => {
    jest.spyOn(errorUtils, 'getGlobalHandler').mockImplementation(() => installed);
    jest.spyOn(errorUtils, 'setGlobalHandler').mockImplementation((handler) => {
      installed = handler;
    });
    // The spies must stand before this call: it reads the earlier handler, here the mock, and
    // keeps it for forwarding.
    initGlobalErrorHandler();
  });

  beforeEach(() => {
    previous.mockClear();
    jest.mocked(captureException).mockClear();
  });

  it.each([
    [true, true],
    [false, false],
  ])(
    'with isFatal %p writes the error log: %p, reports, then passes it on',
    (isFatal, logsError) => {
      const error = new Error('uncaught');
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      const errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      // Spying on a method that is already spied returns the same spy, with the calls of the row
      // before.
      log.mockClear();
      errorLog.mockClear();

      installed(error, isFatal);

      expect(errorLog).toHaveBeenCalledTimes(logsError ? 1 : 0);
      expect(log).toHaveBeenCalledWith('진짜 여기 잡혀?', error);
      expect(captureException).toHaveBeenCalledWith(error);
      expect(previous).toHaveBeenCalledWith(error, isFatal);
    },
  );

  it('changes nothing when installed a second time', () => {
    const handler = installed;
    initGlobalErrorHandler();
    expect(installed).toBe(handler);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);

    const error = new Error('uncaught');
    installed(error, false);

    // A handler chained to itself would report more than once for this one error.
    expect(captureException).toHaveBeenCalledTimes(1);
    expect(previous).toHaveBeenCalledTimes(1);
    expect(previous).toHaveBeenCalledWith(error, false);
  });
});
