import { useState } from 'react';

import { type PickLists, prefilledSelection, sameList } from './pickRules';

/**
 * The ticked images, in the order ticked. When the record first comes, and whenever a fetch
 * brings changed lists, they become the saved pick's images (see `prefilledSelection`); a
 * fetch that changes nothing leaves the ticks alone.
 */
export function usePickSelection({ inference, push }: PickLists, hasRecord: boolean) {
  const [selection, setSelection] = useState<string[]>([]);
  const [seen, setSeen] = useState<PickLists | null>(null);

  const changed =
    hasRecord && (!seen || !sameList(seen.inference, inference) || !sameList(seen.push, push));
  if (changed) {
    setSeen({ inference, push });
    const prefill = prefilledSelection(inference, push);
    if (prefill) setSelection(prefill);
  }

  return [selection, setSelection] as const;
}
