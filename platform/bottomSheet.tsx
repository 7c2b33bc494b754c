import type { BottomSheetModal as BottomSheetModalMethods } from '@gorhom/bottom-sheet';
import {
  type ComponentProps,
  createContext,
  Fragment,
  type ReactElement,
  type ReactNode,
  Suspense,
  use,
  useCallback,
  useId,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';

import type * as Libraries from './animatedLibraries';
import { lazyPart, useAnimatedLibraries } from './loadAnimatedLibraries';

// The web preview's sheets: the library and what it runs on load once a screen with a sheet is
// first drawn, not with the first page. Its provider cannot wrap the app from the start without
// that code, and wrapping it later would draw every screen afresh; so the provider here draws,
// over the app, a layer that holds the library's provider, and each sheet is drawn inside that
// layer. The library draws a sheet's content in its provider's place anyway, not in the screen.

export type { BottomSheetBackdropProps } from '@gorhom/bottom-sheet';

type Layer = {
  /** Draws (or draws anew) the sheet of this key inside the library's provider. */
  show: (key: string, sheet: ReactElement) => void;
  remove: (key: string) => void;
};

const LayerContext = createContext<Layer | null>(null);

function SheetLayer({ sheets }: { sheets: ReadonlyMap<string, ReactElement> }) {
  const libraries = useAnimatedLibraries();
  return (
    <libraries.GestureHandlerRootView style={styles.layer}>
      <libraries.BottomSheetModalProvider>
        {[...sheets].map(([key, sheet]) => (
          <Fragment key={key}>{sheet}</Fragment>
        ))}
      </libraries.BottomSheetModalProvider>
    </libraries.GestureHandlerRootView>
  );
}

function LayerProvider({ children }: { children?: ReactNode }) {
  const [sheets, setSheets] = useState<ReadonlyMap<string, ReactElement>>(() => new Map());
  // Once loaded, the library's provider stays: sheets come and go with their screens.
  const [started, setStarted] = useState(false);
  const layer = useMemo<Layer>(
    () => ({
      show: (key, sheet) => {
        setStarted(true);
        setSheets((shown) => new Map(shown).set(key, sheet));
      },
      remove: (key) =>
        setSheets((shown) => {
          const next = new Map(shown);
          next.delete(key);
          return next;
        }),
    }),
    [],
  );
  return (
    <LayerContext value={layer}>
      <View style={styles.fill}>
        {children}
        {started && (
          <Suspense fallback={null}>
            <SheetLayer sheets={sheets} />
          </Suspense>
        )}
      </View>
    </LayerContext>
  );
}

const LoadedModal = lazyPart('BottomSheetModal', (libraries) => libraries.BottomSheetModal);

type Method = keyof BottomSheetModalMethods;
type ModalProps = ComponentProps<typeof Libraries.BottomSheetModal>;

/**
 * Stands in the screen for the library's modal, which is drawn in the layer. Its ref is there
 * from the first draw, as the library's is: what is asked of it before the library has loaded
 * is done, in order, once the library's modal is there.
 */
function LazyBottomSheetModal({ ref, ...props }: ModalProps) {
  const layer = use(LayerContext);
  if (!layer) throw new Error('A bottom sheet needs the BottomSheetModalProvider around it.');
  const key = useId();
  const modal = useRef<BottomSheetModalMethods | null>(null);
  const pending = useRef<[Method, unknown[]][]>([]);

  useImperativeHandle(ref, () => {
    const method =
      (name: Method) =>
      (...args: unknown[]) => {
        const target = modal.current;
        if (!target) pending.current.push([name, args]);
        else (target[name] as (...args: unknown[]) => void)(...args);
      };
    return {
      present: method('present'),
      dismiss: method('dismiss'),
      snapToIndex: method('snapToIndex'),
      snapToPosition: method('snapToPosition'),
      expand: method('expand'),
      collapse: method('collapse'),
      close: method('close'),
      forceClose: method('forceClose'),
    };
  }, []);

  const attach = useCallback((target: BottomSheetModalMethods | null) => {
    modal.current = target;
    if (!target) return;
    for (const [name, args] of pending.current.splice(0)) {
      (target[name] as (...args: unknown[]) => void)(...args);
    }
  }, []);

  // After every draw: the sheet in the layer gets this draw's props.
  useLayoutEffect(() => {
    layer.show(key, <LoadedModal {...props} ref={attach} />);
  });
  useLayoutEffect(() => () => layer.remove(key), [layer, key]);
  return null;
}

export const BottomSheetModal = LazyBottomSheetModal as typeof Libraries.BottomSheetModal;
// A value and a type of one name, as the library exports it: the type is the modal's ref.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type BottomSheetModal<T = never> = Libraries.BottomSheetModal<T>;
export const BottomSheetModalProvider = LayerProvider as typeof Libraries.BottomSheetModalProvider;
// Drawn only inside a sheet, so once the library has loaded.
export const BottomSheetView = lazyPart(
  'BottomSheetView',
  (libraries) => libraries.BottomSheetView,
);
export const BottomSheetBackdrop = lazyPart(
  'BottomSheetBackdrop',
  (libraries) => libraries.BottomSheetBackdrop,
);
export const BottomSheetScrollView = lazyPart(
  'BottomSheetScrollView',
  (libraries) => libraries.BottomSheetScrollView,
);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Over the app, letting touches through to it where no sheet is drawn.
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, pointerEvents: 'box-none' },
});
