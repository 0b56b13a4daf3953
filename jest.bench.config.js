// Benchmarks that draw components run under Jest's React Native set-up; they print figures
// and assert nothing. `npx jest --config jest.bench.config.js`
const base = require('./jest.config');

module.exports = {
  ...base,
  roots: ['<rootDir>/scripts'],
  testMatch: ['**/*.bench.tsx'],
};
