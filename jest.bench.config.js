// `npm run bench:upload`: benchmarks that drive the app's own modules, so they run under the
// tests' transform and set-up. `npm test` never picks up a `.bench.tsx` file.
const config = require('./jest.config');

/** @type {import('jest').Config} */
module.exports = {
  ...config,
  testMatch: ['<rootDir>/scripts/**/*.bench.[jt]s?(x)'],
};
