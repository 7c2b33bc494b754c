/*
 * Checks that Base64 text decodes to the exact bytes, for empty, padded and unpadded input.
 */
import { base64ToArrayBuffer } from './base64';

describe('base64ToArrayBuffer', () => {
  it.each([
    ['', []],
    ['/w==', [0xff]],
    ['/9j/', [0xff, 0xd8, 0xff]],
    ['AAEC/w==', [0, 1, 2, 0xff]],
  ])('%j stands for the bytes %j', (text, bytes) => {
    expect([...new Uint8Array(base64ToArrayBuffer(text))]).toEqual(bytes);
  });
});
