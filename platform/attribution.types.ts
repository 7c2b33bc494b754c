/** The referring parameters of a link open; only texts such as `~campaign` are read. */
export type ReferringParams = Record<string, unknown>;

export type LinkOpenHandlers = {
  onOpenStart: (uri: string) => void;
  onOpenComplete: (event: { error?: string | null; params?: ReferringParams }) => void;
};
