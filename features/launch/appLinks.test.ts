import { readdirSync } from 'node:fs';
import path from 'node:path';

import { redirectSystemPath } from '@/screens/+native-intent';

import { PAGE_ROUTE_FILES } from './appLinks';

it('knows every route file of the router folder that draws a page', () => {
  const files = readdirSync(path.join(__dirname, '..', '..', 'screens'), { recursive: true })
    .map(String)
    .filter((file) => /\.tsx?$/.test(file))
    .map((file) => file.replace(/\.tsx?$/, ''))
    .filter((file) => !/(^|\/)(_layout|\+[^/]*)$/.test(file));

  expect([...PAGE_ROUTE_FILES].sort()).toEqual(files.sort());
});

// What the router is handed: a link of ours becomes the bare path of its route, so the router
// reads no address of its own; anything else opens the first screen.
it.each([
  // Not ours: the attribution service reads these itself.
  ['https://superpelora.app.link/AbC123', '/'],
  ['HTTP://superpelora.app.link/AbC123?~campaign=x_Families', '/'],
  ['fb0://authorize', '/'],
  // Ours, with the query and fragment kept.
  ['superpelora://signin', '/signin'],
  ['superpelora://album/list?taskId=7', '/album/list?taskId=7'],
  ['SUPERPELORA://album//list/?taskId=7#top', '/album/list?taskId=7#top'],
  ['superpelora:///concept/hero/detail', '/concept/hero/detail'],
  ['superpelora://album/l%69st', '/album/list'],
  ['exp+superpelora://(tabs)/home', '/(tabs)/home'],
  ['superpelora://home', '/home'],
  ['superpelora://', '/'],
  ['superpelora:///?taskId=7', '/?taskId=7'],
  ['/signin', '/signin'],
  // Ours, but no route has the path.
  ['superpelora://album/lists?taskId=7', '/'],
  ['exp+superpelora://SignIn', '/'],
  ['superpelora://settings/index', '/'],
  ['superpelora://album%2Flist', '/'],
  ['superpelora://album/%E0%A4%A', '/'],
  ['superpelora://_sitemap', '/'],
  ['/no/such/page', '/'],
  // The development client's own link, which the router unwraps.
  [
    'exp+superpelora://expo-development-client/?url=x',
    'exp+superpelora://expo-development-client/?url=x',
  ],
])('the link %s is routed as %s', (link, routed) => {
  expect(redirectSystemPath({ path: link, initial: true })).toBe(routed);
  expect(redirectSystemPath({ path: link, initial: false })).toBe(routed);
});
