// Runs only the form's render benchmark (npm run bench:renders-form); npm test never picks it up.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- Jest reads this file as CommonJS
const base = require('../jest.config');

module.exports = {
  ...base,
  rootDir: '..',
  testMatch: ['<rootDir>/bench/renders-form.bench.tsx'],
  testPathIgnorePatterns: ['/node_modules/'],
};
