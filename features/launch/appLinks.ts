/** The app's own link scheme, as the app config declares it. */
export const APP_SCHEME = 'superpelora';

// Development builds are opened in the development client's twin of our scheme.
const DEV_SCHEME = `exp+${APP_SCHEME}`;
const OWN_SCHEMES = [APP_SCHEME, DEV_SCHEME];

/**
 * The route files of the router's folder that draw a page, by their path under screens/ (the
 * layouts draw none of their own). A test keeps this list in step with the folder.
 */
export const PAGE_ROUTE_FILES = [
  '(tabs)/album/index',
  '(tabs)/home/index',
  'admin/panel/index',
  'admin/update-info/index',
  'album/detail/free/index',
  'album/detail/index',
  'album/detail/kids-model-marketing/index',
  'album/list/free/index',
  'album/list/index',
  'album/list/kids-model-marketing/index',
  'album/previous/index',
  'components/HeaderLeft',
  'components/HeaderRight',
  'concept/coupon/index',
  'concept/free/index',
  'concept/graflin/index',
  'concept/hero/detail',
  'concept/hero/index',
  'concept/index',
  'concept/mbti-detail/index',
  'concept/meme/detail',
  'concept/meme/index',
  'concept/rosavel/index',
  'index',
  'review/upsert/index',
  'settings/faq/index',
  'settings/index',
  'settings/kids-model-marketing/index',
  'signin',
  'upload/complete/index',
  'upload/gender/index',
  'upload/guide/index',
  'upload/photo/index',
] as const;

const isGroup = (word: string) => /^\(.+\)$/.test(word);

/** The paths that open a route file: without a last word `index`, each group named or left out. */
function pathsOf(file: string): string[] {
  const words = file.split('/');
  if (words.at(-1) === 'index') words.pop();
  const paths = words.reduce<string[][]>(
    (found, word) =>
      found.flatMap((path) => (isGroup(word) ? [path, [...path, word]] : [[...path, word]])),
    [[]],
  );
  return paths.map((path) => path.join('/'));
}

const ROUTE_PATHS = new Set(PAGE_ROUTE_FILES.flatMap(pathsOf));

const SCHEME = /^([a-z][a-z\d+.-]*):/i;
const DEV_CLIENT_LINK = /^\/\/expo-development-client(?:[/?#]|$)/;

function decodeWord(word: string): string | null {
  try {
    return decodeURIComponent(word);
  } catch {
    return null;
  }
}

/**
 * The route path of a link of ours (what follows the scheme), with its query and fragment, or
 * null when no route has that path. Like the router, this ignores repeated and trailing slashes
 * and tells upper from lower case; percent-escapes are read, but an escaped "/" stays part of
 * its word, so it joins no two words into a path.
 */
function routeOf(link: string): string | null {
  const [, pathname = '', rest = ''] = /^([^?#]*)(.*)$/s.exec(link) ?? [];
  const words = pathname.split('/').filter(Boolean).map(decodeWord);
  if (words.some((word) => word === null || word.includes('/'))) return null;
  const path = words.join('/');
  return ROUTE_PATHS.has(path) ? `/${path}${rest}` : null;
}

/**
 * Rewrites a link the system hands to the router, the one that starts the app and every later
 * one. A link of ours opens its route by path; one whose path no route has, like any other
 * link (the attribution service's web links above all), opens the first screen, and the
 * attribution service reads the link's parameters itself. The router's own "not found" page
 * is never reached from outside.
 */
export function redirectSystemPath({ path }: { path: string; initial: boolean }): string {
  const scheme = SCHEME.exec(path)?.[1]?.toLowerCase();
  if (scheme === undefined) return routeOf(path) ?? '/';
  if (!OWN_SCHEMES.includes(scheme)) return '/';
  const link = path.slice(scheme.length + 1);
  // The development client's own links name the bundle to load; the router unwraps them.
  if (scheme === DEV_SCHEME && DEV_CLIENT_LINK.test(link)) return path;
  return routeOf(link) ?? '/';
}
