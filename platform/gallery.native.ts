// The legacy entry point saves into the library with the system's add-only access and asks
// for nothing beforehand.
import { saveToLibraryAsync } from 'expo-media-library/legacy';

/** Saves a local image file (a file:// address) to the phone's photo gallery. */
export async function saveToGallery(localUri: string): Promise<void> {
  await saveToLibraryAsync(localUri);
}
