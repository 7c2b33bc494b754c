// Gesture handler's own set-up for tests, which its root view needs.
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type * as WebSheets from './bottomSheet';
import { fetchAnimatedLibraries } from './fetchAnimatedLibraries';

// The test run resolves the native twin; the web twin is loaded by its full file name.
const web = jest.requireActual<typeof WebSheets>('./bottomSheet.tsx');

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@gorhom/bottom-sheet', () => require('@/test/bottomSheetMock'));
// Loading animatedLibraries also loads this package for its Gallery export, though no sheet here
// draws it.
jest.mock('react-native-zoom-toolkit', () => ({ Gallery: () => null }));
jest.mock('./fetchAnimatedLibraries', () => ({ fetchAnimatedLibraries: jest.fn() }));

// The chunk arrives when the test says so.
let arrive: () => void = () => undefined;
jest.mocked(fetchAnimatedLibraries).mockImplementation(
  () =>
    new Promise((resolve) => {
      // The module is required only when arrive is called; its own import of the sheet library
      // still gets the mock above.
      arrive = () => resolve(jest.requireActual('./animatedLibraries'));
    }),
);

let mounts = 0;
/** Counts its mounts: the app under the provider must never be drawn afresh. */
function AppContent() {
  // With no dependencies the effect runs once per mount, so a redraw leaves the count alone and
  // only a remount raises it.
  useEffect(() => {
    mounts += 1;
  }, []);
  return <Text>app</Text>;
}

type SheetProps = {
  label: string;
  /** Presents the sheet in the screen's first layout pass, before its library modal exists. */
  presentAtMount?: boolean;
};

function SheetScreen({ label, presentAtMount = false }: SheetProps) {
  const sheet = useRef<WebSheets.BottomSheetModal>(null);
  const [dismissals, setDismissals] = useState(0);
  // The child's ref is set before this parent effect runs, so sheet.current is there. The child
  // has by then only queued its sheet for the layer, so modal.current is still null and present
  // waits in the pending list.
  useLayoutEffect(() => {
    if (presentAtMount) sheet.current?.present();
  }, [presentAtMount]);
  return (
    <View>
      <Pressable onPress={() => sheet.current?.present()}>
        <Text>present</Text>
      </Pressable>
      <Pressable onPress={() => sheet.current?.dismiss()}>
        <Text>dismiss</Text>
      </Pressable>
      <Text testID="dismissals">{dismissals}</Text>
      <web.BottomSheetModal
        ref={sheet}
        snapPoints={['40%']}
        backdropComponent={(props) => <web.BottomSheetBackdrop {...props} />}
        onDismiss={() => setDismissals((count) => count + 1)}
      >
        <web.BottomSheetView>
          <Text>{label}</Text>
        </web.BottomSheetView>
      </web.BottomSheetModal>
    </View>
  );
}

/**
 * Going from 'sheet' to 'plain' unmounts the screen alone; the provider and AppContent keep their
 * places in the tree. The prop is renamed because screen is already the testing library's import.
 */
function App({ screen: shown, ...sheet }: SheetProps & { screen: 'plain' | 'sheet' }) {
  return (
    <web.BottomSheetModalProvider>
      <AppContent />
      {shown === 'sheet' && <SheetScreen {...sheet} />}
    </web.BottomSheetModalProvider>
  );
}

/**
 * The layer's outermost element is this root view, so the count is 0 until the layer has drawn
 * with its libraries and 1 after that.
 */
const layers = () => screen.UNSAFE_queryAllByType(GestureHandlerRootView).length;
const sheetText = (label: string) => screen.queryByText(label);

// The counter lives outside the components, so mounts from one test would otherwise add to the
// next one's.
beforeEach(() => {
  mounts = 0;
});

// The first test meets the library unloaded; the others find it loaded.
describe("the web preview's sheets", () => {
  it('fetch the library once a sheet is drawn, open what was asked meanwhile, and never draw the app afresh', async () => {
    const { rerender } = render(<App screen="plain" label="sign in" />);
    expect(fetchAnimatedLibraries).not.toHaveBeenCalled();
    expect(layers()).toBe(0);

    // Drawing the sheet makes the provider start its layer, which asks for the chunk. The promise
    // stays unresolved, so the layer is suspended and shows its null fallback.
    await act(async () => rerender(<App screen="sheet" label="sign in" />));
    expect(fetchAnimatedLibraries).toHaveBeenCalledTimes(1);
    // No library modal is attached yet, so this press only queues ['present', []]; attach replays
    // it once the modal mounts.
    fireEvent.press(screen.getByText('present'));
    await act(async () => arrive());
    await waitFor(() => expect(sheetText('sign in')).not.toBeNull());
    expect(layers()).toBe(1);

    // The layer stays once the screen with the sheet has gone: the next sheet finds it loaded.
    rerender(<App screen="plain" label="sign in" />);
    // Unmounting the screen removes its key from the provider's map, while the started flag stays
    // true: no sheets, but still one layer.
    expect(sheetText('sign in')).toBeNull();
    expect(layers()).toBe(1);
    expect(mounts).toBe(1);
    expect(fetchAnimatedLibraries).toHaveBeenCalledTimes(1);
  });

  it('present a sheet asked for before its library modal is drawn, once it is', async () => {
    render(<App screen="sheet" label="asked early" presentAtMount />);
    await waitFor(() => expect(sheetText('asked early')).not.toBeNull());
  });

  it('pass the screen’s latest props to the sheet and its dismissal back to the screen', async () => {
    const { rerender } = render(<App screen="sheet" label="first" />);
    fireEvent.press(screen.getByText('present'));
    await waitFor(() => expect(sheetText('first')).not.toBeNull());

    // The sheet is not presented again here. The redraw's layout effect calls show under the same
    // key, which replaces the element in the layer, so the open modal takes the new text in place.
    rerender(<App screen="sheet" label="second" />);
    expect(sheetText('first')).toBeNull();
    expect(sheetText('second')).not.toBeNull();

    // The press lands in the layer, outside the screen's own tree; the onDismiss handed over with
    // the props still updates the screen's state, taking its count from 0 to 1.
    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
    await waitFor(() => expect(screen.getByTestId('dismissals')).toHaveTextContent('1'));
    expect(sheetText('second')).toBeNull();
  });

  it('refuse a sheet drawn outside the provider', () => {
    // React also logs an error thrown while drawing; the spy keeps that expected noise out of the
    // output until afterEach restores the console.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<SheetScreen label="alone" />)).toThrow(
      'A bottom sheet needs the BottomSheetModalProvider around it.',
    );
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  // An empty act flushes React work that is still queued.
  act(() => undefined);
});
