/** What the update facility says about the code the app runs now. */
export type UpdateState = {
  channel: string | null;
  updateId: string | null;
  runtimeVersion: string | null;
  checkAutomatically: string | null;
  createdAt: Date | null;
  /** True when the app runs the code built into the app rather than a downloaded update. */
  isEmbeddedLaunch: boolean;
  releaseChannel: string | null;
  manifest: unknown;
};

/** The facility's own answer to an update check; only `isAvailable` is read, the rest is shown. */
export type UpdateCheck = { readonly isAvailable: boolean };
