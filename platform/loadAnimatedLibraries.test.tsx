/*
 * Exercises the one-time fetch of the libraries' chunk and the placeholder components built on it.
 * The chunk fetch is mocked, so each test decides when it arrives or fails. The loader keeps its
 * promise and result in module variables, which is why the first test works on a private copy of
 * the module.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text, View } from 'react-native';

import type * as AnimatedLibraries from './animatedLibraries';
import { fetchAnimatedLibraries } from './fetchAnimatedLibraries';
import * as loader from './loadAnimatedLibraries';

jest.mock('./fetchAnimatedLibraries', () => ({ fetchAnimatedLibraries: jest.fn() }));

/** A stand-in for the libraries' chunk: its one component shows its props. */
function Shown({ label, ref }: { label: string; ref?: React.Ref<View> }) {
  return (
    <View ref={ref} testID="shown">
      <Text>{label}</Text>
    </View>
  );
}
const chunk = { Gallery: Shown } as unknown as typeof AnimatedLibraries;

describe('loadAnimatedLibraries', () => {
  it('fetches the chunk once, and again on the next call after a failed fetch', async () => {
    let fresh!: typeof loader;
    let fetch!: jest.MockedFunction<typeof fetchAnimatedLibraries>;
    // A module of its own, so that nothing loaded by the other tests counts.
    jest.isolateModules(() => {
      // Both modules are taken inside the same isolated registry: the fresh loader calls that
      // registry's mock, not the one imported at the top.
      fresh = jest.requireActual('./loadAnimatedLibraries');
      fetch = jest.requireMock<{ fetchAnimatedLibraries: typeof fetch }>(
        './fetchAnimatedLibraries',
      ).fetchAnimatedLibraries;
    });
    // The first fetch fails and every later one succeeds.
    fetch.mockRejectedValueOnce(new Error('offline')).mockResolvedValue(chunk);

    await expect(fresh.loadAnimatedLibraries()).rejects.toThrow('offline');
    // The failure cleared the stored promise, so this call fetches again; the one after it reuses
    // the result, giving two fetches for three calls.
    await expect(fresh.loadAnimatedLibraries()).resolves.toBe(chunk);
    await expect(fresh.loadAnimatedLibraries()).resolves.toBe(chunk);
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});

describe('lazyPart', () => {
  // Building the part fetches nothing; the pick function runs when the part is drawn.
  const Part = loader.lazyPart(
    'Gallery',
    (libraries) => libraries.Gallery as unknown as typeof Shown,
  );

  it('draws nothing until the chunk has come, then the part with its props and ref', async () => {
    let arrive: () => void = () => undefined;
    jest.mocked(fetchAnimatedLibraries).mockReturnValue(
      new Promise((resolve) => {
        // Keeps the resolver, so the test can hold the chunk back until it has seen the empty
        // state.
        arrive = () => resolve(chunk);
      }),
    );
    const ref = createRef<View>();
    render(<View />);
    await act(async () =>
      screen.rerender(
        <View>
          <Part label="first" ref={ref} />
        </View>,
      ),
    );
    // The part is suspended here and its fallback is null.
    expect(screen.queryByTestId('shown')).toBeNull();

    await act(async () => arrive());
    expect(screen.getByTestId('shown')).toHaveTextContent('first');
    // The ref travels as an ordinary prop through both wrappers to the View.
    expect(ref.current).not.toBeNull();

    // Once loaded, a part is drawn in the same pass.
    screen.rerender(
      <View>
        <Part label="first" />
        <Part label="second" />
      </View>,
    );
    // The rerender is not awaited: the stored libraries are returned directly, without suspending.
    expect(screen.getAllByTestId('shown')).toHaveLength(2);
    expect(screen.getByText('second')).toBeTruthy();
  });
});
