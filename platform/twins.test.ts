import { readdirSync, readFileSync } from 'node:fs';

// An adapter left out of twins.typecheck.ts is compared with its web twin by nothing: its
// native side could drift from the web side's exports and only a phone would find out.
it('compares every adapter with a native twin in the twins type check', () => {
  const adapters = readdirSync(__dirname)
    .map((file) => /^(\w+)\.native\.tsx?$/.exec(file)?.[1])
    .filter((name) => name !== undefined);
  const check = readFileSync(`${__dirname}/twins.typecheck.ts`, 'utf8');

  expect(adapters.length).toBeGreaterThan(0);
  expect(
    adapters.filter(
      (name) => !check.includes(`NoDrift<Drift<typeof ${name}, typeof ${name}Native>>`),
    ),
  ).toEqual([]);
});
