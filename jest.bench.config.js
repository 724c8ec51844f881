/** Benchmarks written in TypeScript (`*.bench.ts`), run by `npm run bench`, never by `npm test`. */
const base = require('./jest.config');

module.exports = {
  ...base,
  testMatch: ['**/*.bench.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/dist'],
};
