type ConsoleMethod = 'log' | 'info' | 'warn' | 'error';

/**
 * Keeps the given console methods quiet in each test of the enclosing block (the service client
 * logs every request); each is a fresh jest spy that a test may assert on.
 */
export function silenceConsole(...methods: ConsoleMethod[]): void {
  let spies: jest.SpyInstance[] = [];
  beforeEach(() => {
    spies = methods.map((method) =>
      jest.spyOn(console, method).mockImplementation(() => undefined),
    );
  });
  afterEach(() => spies.forEach((spy) => spy.mockRestore()));
}
