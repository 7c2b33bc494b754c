// The web preview has no attribution service: no link ever referred the user.
export type ReferringParams = Record<string, unknown>;

export async function getFirstReferringParams(): Promise<ReferringParams> {
  return {};
}

export async function getLatestReferringParams(): Promise<ReferringParams> {
  return {};
}

export type LinkOpenHandlers = {
  onOpenStart: (uri: string) => void;
  onOpenComplete: (event: { error?: string | null; params?: ReferringParams }) => void;
};

export function subscribeLinkOpens(_handlers: LinkOpenHandlers): () => void {
  return () => undefined;
}
