// A browser has no photo gallery; the nearest thing is handing the image to the browser as a
// file download, named by the fragment that the file-system twin put on the address.

export async function saveToGallery(localUri: string): Promise<void> {
  if (typeof document === 'undefined') {
    throw new Error('Saving to the gallery is not available on this platform.');
  }
  const hashAt = localUri.indexOf('#');
  const link = document.createElement('a');
  link.href = hashAt < 0 ? localUri : localUri.slice(0, hashAt);
  link.download = hashAt < 0 ? '' : decodeURIComponent(localUri.slice(hashAt + 1));
  document.body.appendChild(link);
  link.click();
  link.remove();
}
