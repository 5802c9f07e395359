// Eerste stap van `npm test` en van CI: zegt welke Node de scripts draait en stopt als die ouder is
// dan `engines` toestaat. De Node uit node_modules (het pakket `node`) gaat in npm-scripts voor op
// die van de machine; wie deze regel ziet falen, draait buiten npm om of na een mislukte install.
// Bewust gewoon JavaScript zonder nieuwe syntaxis: het moet juist op een oude Node iets zeggen.
const { engines } = require('../package.json');

const grens = /^>=(\d+)\.(\d+)$/.exec(engines.node);
if (!grens) throw new Error(`engines.node "${engines.node}" heeft niet de vorm >=X.Y`);
const [groot, klein] = process.versions.node.split('.').map(Number);
const nodig = [Number(grens[1]), Number(grens[2])];
const oud = groot < nodig[0] || (groot === nodig[0] && klein < nodig[1]);

const expo = require('expo/package.json').version;
const rn = require('react-native/package.json').version;
console.log(
  `Node ${process.version} (${process.execPath}); Expo SDK ${expo.split('.')[0]}: expo ${expo}, react-native ${rn}`,
);
if (oud) {
  console.error(
    `Node ${process.version} is te oud: dit project vraagt Node ${engines.node} (zie .nvmrc). ` +
      'Draai het via npm (npm test, npm run ...) of npx, dan komt Node uit node_modules/.bin.',
  );
  process.exit(1);
}
