import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { appRoutes } from './appRoutes';

// A route file the fixtures lack would leave every screen test that opens it on the router's
// "not found" page instead of a stub.
it('has a layout or a stub for every route file of the app', () => {
  const routeFiles = readdirSync(join(__dirname, '..', 'screens'), { recursive: true })
    .map(String)
    .filter((file) => /\.tsx?$/.test(file))
    .map((file) => file.replace(/\.tsx?$/, ''));

  expect(routeFiles.length).toBeGreaterThan(0);
  expect(routeFiles.filter((route) => !(route in appRoutes()))).toEqual([]);
});
