import type * as Libraries from './animatedLibraries';
import { lazyPart } from './loadAnimatedLibraries';

// The web preview loads the zoom viewer's libraries when a viewer is first opened: until then
// it draws nothing.
export const GestureHandlerRootView = lazyPart(
  'GestureHandlerRootView',
  (libraries) => libraries.GestureHandlerRootView,
) as typeof Libraries.GestureHandlerRootView;
export const Gallery = lazyPart(
  'Gallery',
  (libraries) => libraries.Gallery,
) as typeof Libraries.Gallery;
