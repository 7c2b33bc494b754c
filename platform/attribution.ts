import type { LinkOpenHandlers, ReferringParams } from './attribution.types';

export type * from './attribution.types';

// The web preview has no attribution service: no link ever referred the user.

export async function getFirstReferringParams(): Promise<ReferringParams> {
  return {};
}

export async function getLatestReferringParams(): Promise<ReferringParams> {
  return {};
}

export function subscribeLinkOpens(_handlers: LinkOpenHandlers): () => void {
  return () => undefined;
}
