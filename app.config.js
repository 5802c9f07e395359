// google-services.json staat niet in git. EAS geeft het als bestandsvariabele GOOGLE_SERVICES_JSON,
// lokaal ligt het in de hoofdmap. Zonder bestand bouwt de app gewoon, alleen zonder FCM-token.
const { existsSync } = require('fs');
const { join } = require('path');

module.exports = ({ config, projectRoot }) => {
  const lokaal = existsSync(join(projectRoot, 'google-services.json'))
    ? './google-services.json'
    : undefined;
  const bestand = process.env.GOOGLE_SERVICES_JSON ?? lokaal;
  if (bestand === undefined) return config;
  return { ...config, android: { ...config.android, googleServicesFile: bestand } };
};
