// De metingen die in jest draaien (renderwerk, verzoekbudget), met dezelfde preset en setup als de
// tests. Een meting die haar regel breekt, faalt hier en laat `npm run bench` falen.
const basis = require('../jest.config');

module.exports = {
  ...basis,
  rootDir: '..',
  testMatch: ['<rootDir>/bench/renderwerk.tsx', '<rootDir>/bench/verzoeken.tsx'],
  testPathIgnorePatterns: ['/node_modules/', '/dist-'],
};
