// In the browser the SDK draws on a canvas and writes object URLs: the phone's code serves
// unchanged.
export { resizeToJpeg } from './imageManipulator.native';
