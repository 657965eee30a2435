// Runs only the form's render benchmark (npm run bench:renders-form); npm test never picks it up.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- Jest reads this file as CommonJS
const { projects, testTimeout } = require('../jest.config');

// The Android project's settings: the benchmark renders the app as the phone does.
const base = { ...projects[0], testTimeout };

module.exports = {
  ...base,
  rootDir: '..',
  testMatch: ['<rootDir>/bench/renders-form.bench.tsx'],
  testPathIgnorePatterns: ['/node_modules/'],
};
