/** A pick's two lists, each empty when the record has none. */
export type PickLists = { inference: string[]; push: string[] };

type PickRecord = {
  inference_image_urls?: string[] | null;
  push_image_urls?: string[] | null;
};

const NONE: string[] = [];

export function pickLists(record: PickRecord | null | undefined): PickLists {
  return {
    inference: record?.inference_image_urls ?? NONE,
    push: record?.push_image_urls ?? NONE,
  };
}

/** Saved once the pick holds at least the pick size; a service may hold more. */
export const isPickSaved = (push: readonly string[], count: number) => push.length >= count;

/**
 * The ticks a pick reopens with: the results that are in the saved pick, in the results'
 * order. Null (keep the ticks as they are) while either list is empty.
 */
export function prefilledSelection(
  inference: readonly string[],
  push: readonly string[],
): string[] | null {
  if (inference.length === 0 || push.length === 0) return null;
  const picked = new Set(push);
  return inference.filter((url) => picked.has(url));
}

/**
 * A tap on `url`: a ticked image is unticked, an unticked one appended while there is room.
 * Null when the pick is full and the tap would add one more.
 */
export function toggledSelection(
  selection: readonly string[],
  url: string,
  limit: number,
): string[] | null {
  if (selection.includes(url)) return selection.filter((ticked) => ticked !== url);
  if (selection.length >= limit) return null;
  return [...selection, url];
}

export const sameList = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((url, index) => url === b[index]);
