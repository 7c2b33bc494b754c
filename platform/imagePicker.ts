// The SDK opens the browser's file dialog, whose object URLs the rest of the pick reads; the
// phone's code serves unchanged.
export { pickImages } from './imagePicker.native';
