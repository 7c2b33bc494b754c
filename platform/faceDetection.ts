// The on-device detector exists on phones only. Failing, rather than answering a count, leaves
// a photo uncounted, which still lets it be used.
export async function countFaces(_uri: string): Promise<number> {
  throw new Error('There is no face detector in the browser.');
}
