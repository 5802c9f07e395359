/* eslint-disable @typescript-eslint/no-require-imports */
describe('st', () => {
  it('maakt een stijl pas bij het eerste gebruik, en daarna steeds dezelfde', () => {
    jest.isolateModules(() => {
      const { StyleSheet } = require('react-native') as typeof import('react-native');
      const maak = jest.spyOn(StyleSheet, 'create');
      const { st } = require('./thema') as typeof import('./thema');
      expect(maak).not.toHaveBeenCalled();
      const eerst = st.hoofd;
      // Een nieuw object per keer zou elke gememoriseerde kaart opnieuw laten tekenen.
      expect(st.hoofd).toBe(eerst);
      expect(maak).toHaveBeenCalledTimes(1);
      expect(StyleSheet.flatten(eerst)).toMatchObject({ borderRadius: 12, minHeight: 52 });
      // Alle sleutels blijven zichtbaar voor wie de tabel doorloopt.
      expect(Object.keys(st)).toContain('poortTekst');
    });
  });
});
