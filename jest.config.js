// Tijden moeten in Amsterdam staan, wat de zone van het toestel ook is: de tests draaien daarom
// in een andere zone.
process.env.TZ = 'America/New_York';

module.exports = {
  preset: 'jest-expo/android',
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  // Een test die de hele app laadt, transformeert op een schone machine eerst alles: dat duurt
  // langer dan de standaard 5 s, zonder dat er iets mis is.
  testTimeout: 30000,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/bench/', '/dist-'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg)',
  ],
};
