const { getDefaultConfig } = require('expo/metro-config');
const { keurPortaalBasis } = require('./portaal-basis');

const afgekeurd = keurPortaalBasis(process.env.EXPO_PUBLIC_PORTAAL_BASIS);
if (afgekeurd) throw new Error(afgekeurd);

const config = getDefaultConfig(__dirname);

// Expo zet EXPO_PUBLIC_PORTAAL_BASIS bij het transformeren in de code, maar Metro's cache kijkt
// niet naar de omgeving: zonder het adres in de cachesleutel komt een oud adres in de bundel.
config.cacheVersion = `portaal:${process.env.EXPO_PUBLIC_PORTAAL_BASIS ?? ''}`;

module.exports = config;
