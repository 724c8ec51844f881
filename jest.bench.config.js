/** Benchmarks written in TypeScript (`*.bench.ts`), run by `npm run bench`, never by `npm test`. */
const {
  projects: [ios],
} = require('./jest.config');

module.exports = {
  ...ios,
  displayName: undefined,
  testMatch: ['**/*.bench.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/dist'],
};
