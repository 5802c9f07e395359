// De terugknop van Android: de echte BackHandler met zijn volgorde (laatste luisteraar eerst);
// alleen het verlaten van de app is nep.
import * as ReactNative from 'react-native';

export function volgTerugknop(rn: typeof ReactNative = ReactNative) {
  const verlaat = jest.spyOn(rn.BackHandler, 'exitApp').mockImplementation(() => {});
  return {
    /** Een druk op terug, langs de luisteraars van de app zoals op de telefoon. */
    drukTerug: () => rn.DeviceEventEmitter.emit('hardwareBackPress'),
    /** Hoe vaak de druk doorviel naar het platform, dat de app dan verlaat. */
    appVerlaten: () => verlaat.mock.calls.length,
  };
}
