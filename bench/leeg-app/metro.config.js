// Een lege Expo-app met dezelfde Expo-modules, gebouwd met de node_modules van het project.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const wortel = path.resolve(__dirname, '../..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [wortel];
config.resolver.nodeModulesPaths = [path.join(wortel, 'node_modules')];
module.exports = config;
