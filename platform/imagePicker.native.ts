import { launchImageLibraryAsync } from 'expo-image-picker';

/**
 * Opens the photo library for images only, several at once, at full quality, with at most
 * `limit` picked. Answers the picked files' local URIs in the picker's order: none when the user
 * cancelled, and never more than `limit` (some Android versions and the browser ignore it).
 */
export async function pickImages(limit: number): Promise<string[]> {
  // The SDK reads a limit of 0 as "as many as the system allows".
  if (limit < 1) return [];
  const result = await launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsMultipleSelection: true,
    selectionLimit: limit,
    quality: 1,
  });
  if (result.canceled) return [];
  return result.assets.slice(0, limit).map((asset) => asset.uri);
}
