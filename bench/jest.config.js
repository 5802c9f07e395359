// De renderwerk-meting draait in jest, met dezelfde preset en setup als de tests.
const basis = require('../jest.config');

module.exports = {
  ...basis,
  rootDir: '..',
  testMatch: ['<rootDir>/bench/renderwerk.tsx'],
  testPathIgnorePatterns: ['/node_modules/', '/dist-'],
};
