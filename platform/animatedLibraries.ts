// What the app uses of the libraries that run on reanimated and gesture handler (over 1 MB of
// the web preview's code). The web twins of bottomSheet and zoomToolkit load this module when
// something first needs it; on the web nothing else may import these libraries: Expo's web
// bundler moves code that two lazily loaded chunks share into the chunk every page loads first.
export {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetModalProvider,
  BottomSheetScrollView,
  BottomSheetView,
} from '@gorhom/bottom-sheet';
export { GestureHandlerRootView } from 'react-native-gesture-handler';
export { Gallery } from 'react-native-zoom-toolkit';
