import branch, { type BranchSubscriptionEvent } from 'react-native-branch';

import type { LinkOpenHandlers, ReferringParams } from './attribution.types';

export type * from './attribution.types';

export function getFirstReferringParams(): Promise<ReferringParams> {
  return branch.getFirstReferringParams() as Promise<ReferringParams>;
}

export function getLatestReferringParams(): Promise<ReferringParams> {
  return branch.getLatestReferringParams() as Promise<ReferringParams>;
}

/** Subscribes to link opens; returns the function that ends the subscription. */
export function subscribeLinkOpens(handlers: LinkOpenHandlers): () => void {
  return branch.subscribe({
    onOpenStart: ({ uri }) => handlers.onOpenStart(uri),
    onOpenComplete: ({ error, params }: BranchSubscriptionEvent) =>
      handlers.onOpenComplete({ error, params: params as ReferringParams | undefined }),
  });
}
