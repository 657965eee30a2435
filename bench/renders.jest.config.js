// Runs only the render benchmark (npm run bench:renders); npm test never picks it up.
const base = require('../jest.config');

module.exports = {
  ...base,
  rootDir: '..',
  testMatch: ['<rootDir>/bench/renders.bench.tsx'],
  testPathIgnorePatterns: ['/node_modules/'],
};
