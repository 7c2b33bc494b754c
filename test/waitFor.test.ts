import { waitFor } from '@testing-library/react-native';

afterEach(() => jest.useRealTimers());

// A reply of the stand-in can take over a second on a busy machine. On the fake clock the time a
// wait allows passes at once, which shows its length without waiting for it.
it('gives a wait of the testing library 3 s rather than its own 1 s', async () => {
  jest.useFakeTimers();
  const start = jest.now();

  await waitFor(() => expect(jest.now() - start).toBeGreaterThanOrEqual(2_900));
  await expect(
    waitFor(() => expect(jest.now() - start).toBeGreaterThanOrEqual(6_100)),
  ).rejects.toThrow();
});
