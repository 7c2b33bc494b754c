/** The app's own link scheme, as the app config declares it. */
export const APP_SCHEME = 'superpelora';

// Development builds are opened in the development client's twin of our scheme.
const OWN_SCHEMES = [APP_SCHEME, `exp+${APP_SCHEME}`];

const SCHEME = /^([a-z][a-z\d+.-]*):/i;

/**
 * Rewrites a link the system hands to the router, the one that starts the app and every later
 * one. Links in our own scheme route by their path. Any other (the attribution service's web
 * links above all) has no route of ours behind its path: it opens the first screen, and the
 * attribution service reads the link's parameters itself.
 */
export function redirectSystemPath({ path }: { path: string; initial: boolean }): string {
  const scheme = SCHEME.exec(path)?.[1]?.toLowerCase();
  return scheme === undefined || OWN_SCHEMES.includes(scheme) ? path : '/';
}
