/* A stand-in for @gorhom/bottom-sheet in tests:
 *   jest.mock('@gorhom/bottom-sheet', () => require('@/test/bottomSheetMock'));
 * Unlike the library's own mock, a modal here goes through the library's life cycle: it draws
 * its content only while presented, a dismissal ends after a short close animation with
 * `onDismiss`, a `present()` during that animation is swallowed (the library's forced close
 * cannot be interrupted), and a dismissal asked for before the sheet has mounted keeps it from
 * ever drawing or reporting a change, until a second dismissal unmounts it at once.
 * While presented it draws its backdrop and a "bottom-sheet-pan-down" button that stands for
 * the user's swipe down.
 */
import {
  createContext,
  type ReactNode,
  type Ref,
  useCallback,
  useContext,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { FlatList, Pressable, ScrollView, TextInput, View, type ViewProps } from 'react-native';

/** How long a close animation takes; a test may shorten it. */
export const sheetTiming = { closeMs: 30 };

const FRAME_MS = 16;

// 'stuck': dismissed before it had mounted, the library's modal stays hidden and says nothing.
type Status = 'closed' | 'presenting' | 'presented' | 'dismissing' | 'stuck';

type AnimatedValue = { value: number; get: () => number; set: (value: number) => void };

const animatedValue = (initial: number): AnimatedValue => {
  const box = {
    value: initial,
    get: () => box.value,
    set: (value: number) => {
      box.value = value;
    },
  };
  return box;
};

export type BackdropRenderProps = {
  animatedIndex: AnimatedValue;
  animatedPosition: AnimatedValue;
  style?: ViewProps['style'];
};

type ModalProps = {
  ref?: Ref<unknown>;
  children?: ReactNode | ((props: { data: unknown }) => ReactNode);
  index?: number;
  enablePanDownToClose?: boolean;
  onDismiss?: () => void;
  onChange?: (index: number, position: number, type: number) => void;
  backdropComponent?: ((props: BackdropRenderProps) => ReactNode) | null;
  [prop: string]: unknown;
};

const SheetCloseContext = createContext<() => void>(() => undefined);

export function BottomSheetModal({
  ref,
  children,
  index = 0,
  enablePanDownToClose = true,
  backdropComponent,
  ...props
}: ModalProps) {
  const [data, setData] = useState<unknown>(undefined);
  const [mounted, setMounted] = useState(false);
  const status = useRef<Status>('closed');
  const mountPending = useRef(false);
  const callbacks = useRef(props);
  useLayoutEffect(() => {
    callbacks.current = props;
  });

  const dismiss = useCallback(() => {
    if (status.current === 'presenting') {
      status.current = 'stuck';
      return;
    }
    if (status.current === 'stuck') {
      // Unmounted at once; a mount still pending then opens the sheet after all.
      status.current = mountPending.current ? 'presenting' : 'closed';
      callbacks.current.onDismiss?.();
      return;
    }
    if (status.current !== 'presented') return;
    status.current = 'dismissing';
    setTimeout(() => {
      status.current = 'closed';
      setMounted(false);
      callbacks.current.onChange?.(-1, 0, 0);
      callbacks.current.onDismiss?.();
    }, sheetTiming.closeMs);
  }, []);

  const present = useCallback(
    (next?: unknown) => {
      if (status.current !== 'closed') return;
      status.current = 'presenting';
      mountPending.current = true;
      // The library mounts the sheet on the next frame (React Native's jest set-up runs frames
      // at once, before updates already due, which no phone does).
      setTimeout(() => {
        mountPending.current = false;
        if (status.current === 'stuck') return;
        status.current = 'presented';
        setData(next);
        setMounted(true);
        callbacks.current.onChange?.(index, 0, 0);
      }, FRAME_MS);
    },
    [index],
  );

  const noop = useCallback(() => undefined, []);
  useImperativeHandle(
    ref,
    () => ({
      present,
      dismiss,
      close: dismiss,
      forceClose: dismiss,
      snapToIndex: noop,
      snapToPosition: noop,
      expand: noop,
      collapse: noop,
      minimize: noop,
      restore: noop,
    }),
    [dismiss, noop, present],
  );

  if (!mounted) return null;
  return (
    <SheetCloseContext.Provider value={dismiss}>
      <View testID="bottom-sheet-modal">
        {backdropComponent?.({
          animatedIndex: animatedValue(index),
          animatedPosition: animatedValue(0),
          style: undefined,
        })}
        {typeof children === 'function' ? children({ data }) : children}
        {enablePanDownToClose && (
          <Pressable testID="bottom-sheet-pan-down" accessibilityRole="button" onPress={dismiss} />
        )}
      </View>
    </SheetCloseContext.Provider>
  );
}

export function BottomSheetBackdrop({
  pressBehavior = 'close',
}: {
  pressBehavior?: 'none' | 'close' | 'collapse' | number;
  [prop: string]: unknown;
}) {
  const close = useContext(SheetCloseContext);
  return (
    <Pressable
      testID="bottom-sheet-backdrop"
      onPress={pressBehavior === 'close' ? close : undefined}
    />
  );
}

export const BottomSheetModalProvider = ({ children }: { children?: ReactNode }) => <>{children}</>;
export const BottomSheetView = View;
export const BottomSheetScrollView = ScrollView;
export const BottomSheetFlatList = FlatList;
export const BottomSheetTextInput = TextInput;

export function useBottomSheetModal() {
  return { dismiss: () => true, dismissAll: () => undefined };
}

export default BottomSheetModal;
