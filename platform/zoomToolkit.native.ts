export { GestureHandlerRootView } from 'react-native-gesture-handler';
export { Gallery } from 'react-native-zoom-toolkit';
