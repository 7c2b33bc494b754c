import branch, { type BranchSubscriptionEvent } from 'react-native-branch';

/** The referring parameters of a link open; only texts such as `~campaign` are read. */
export type ReferringParams = Record<string, unknown>;

export function getFirstReferringParams(): Promise<ReferringParams> {
  return branch.getFirstReferringParams() as Promise<ReferringParams>;
}

export function getLatestReferringParams(): Promise<ReferringParams> {
  return branch.getLatestReferringParams() as Promise<ReferringParams>;
}

export type LinkOpenHandlers = {
  onOpenStart: (uri: string) => void;
  onOpenComplete: (event: { error?: string | null; params?: ReferringParams }) => void;
};

/** Subscribes to link opens; returns the function that ends the subscription. */
export function subscribeLinkOpens(handlers: LinkOpenHandlers): () => void {
  return branch.subscribe({
    onOpenStart: ({ uri }) => handlers.onOpenStart(uri),
    onOpenComplete: ({ error, params }: BranchSubscriptionEvent) =>
      handlers.onOpenComplete({ error, params: params as ReferringParams | undefined }),
  });
}
