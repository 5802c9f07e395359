// google-services.json staat niet in git. EAS geeft het als bestandsvariabele GOOGLE_SERVICES_JSON,
// lokaal ligt het in de hoofdmap. Een ontwikkel- of proefbuild bouwt zonder, alleen zonder
// FCM-token; een productiebuild zonder zou stil geen ritmeldingen krijgen en stopt daarom hier.
const { existsSync } = require('fs');
const { join, resolve } = require('path');

const ZONDER_PUSHSLEUTELS =
  'Productiebuild zonder google-services.json: de app krijgt dan geen FCM-token en dus geen ' +
  'ritmeldingen. Zet het bestand uit de Firebase-console (project van nl.ravelo.chauffeur) als ' +
  'bestandsvariabele GOOGLE_SERVICES_JSON in de EAS-omgeving production ' +
  '(eas env:create --environment production --type file --name GOOGLE_SERVICES_JSON), of lokaal ' +
  'als google-services.json in de hoofdmap van het project, naast app.json. Het hoort niet in git.';

module.exports = ({ config, projectRoot }) => {
  const lokaal = existsSync(join(projectRoot, 'google-services.json'))
    ? './google-services.json'
    : undefined;
  const bestand = process.env.GOOGLE_SERVICES_JSON ?? lokaal;
  if (process.env.EAS_BUILD_PROFILE === 'production') {
    if (bestand === undefined || !existsSync(resolve(projectRoot, bestand))) {
      throw new Error(ZONDER_PUSHSLEUTELS);
    }
  }
  if (bestand === undefined) return config;
  return { ...config, android: { ...config.android, googleServicesFile: bestand } };
};
