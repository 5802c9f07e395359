/*
 * Checks when the native app stores a new reading direction and when it reloads for it, with the
 * reload and both direction setters mocked so nothing real happens. A test sets isRTL, calls
 * wisselRichting or beginRichting, then counts the calls. The reload mock lives as long as the
 * file; the setters are spied anew for each test.
 */
import { I18nManager } from 'react-native';
import * as Updates from 'expo-updates';

import { beginRichting, wisselRichting } from './richting';

jest.mock('expo-updates', () => ({ reloadAsync: jest.fn(async () => {}) }));

const herlaad = Updates.reloadAsync as jest.Mock;

beforeEach(() => {
  // One mock serves all tests, so its count must go back to zero here.
  herlaad.mockClear();
  jest.spyOn(I18nManager, 'allowRTL').mockImplementation(() => {});
  jest.spyOn(I18nManager, 'forceRTL').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

/**
 * restoreAllMocks undoes this too, so no test inherits a direction.
 */
const zetNu = (rechts: boolean) => jest.replaceProperty(I18nManager, 'isRTL', rechts);

describe('wisselRichting', () => {
  it.each([
    { naam: 'naar Arabisch', nu: false, rechts: true, bewaard: true, herlaadt: true },
    { naam: 'terug naar Nederlands', nu: true, rechts: false, bewaard: true, herlaadt: true },
    { naam: 'Turks na Nederlands', nu: false, rechts: false, bewaard: true, herlaadt: false },
    { naam: 'Arabisch dat al spiegelt', nu: true, rechts: true, bewaard: true, herlaadt: false },
    // Na herladen zou de vorige taal terugkomen, maar gespiegeld.
    {
      naam: 'een keuze die niet bewaard is',
      nu: false,
      rechts: true,
      bewaard: false,
      herlaadt: false,
    },
  ])('$naam', async ({ nu, rechts, bewaard, herlaadt }) => {
    zetNu(nu);
    // The first argument stays 'ar' in every row because it has no effect. From false to true with
    // bewaard true gives one reload; true to true stops before the setters.
    await wisselRichting('ar', rechts, bewaard);
    expect(herlaad).toHaveBeenCalledTimes(herlaadt ? 1 : 0);
    expect(I18nManager.forceRTL).toHaveBeenCalledTimes(herlaadt ? 1 : 0);
    if (herlaadt) {
      // Eerst de richting vastleggen: de nieuwe bundel leest haar bij het laden.
      expect(I18nManager.allowRTL).toHaveBeenCalledWith(rechts);
      expect(I18nManager.forceRTL).toHaveBeenCalledWith(rechts);
      // Call order numbers run across all mocks, which makes these two comparable.
      const [volgorde] = (I18nManager.forceRTL as jest.Mock).mock.invocationCallOrder;
      expect(volgorde).toBeLessThan(herlaad.mock.invocationCallOrder[0]);
    }
  });

  it('blijft stil als herladen niet kan (Expo Go, ontwikkelbouw)', async () => {
    zetNu(false);
    herlaad.mockRejectedValueOnce(new Error('ERR_UPDATES_DISABLED'));
    await expect(wisselRichting('ar', true, true)).resolves.toBeUndefined();
    expect(I18nManager.forceRTL).toHaveBeenCalledWith(true);
  });
});

it('beginRichting legt een afwijkende richting vast zonder te herladen', () => {
  zetNu(false);
  beginRichting('ar', true);
  expect(I18nManager.forceRTL).toHaveBeenCalledWith(true);
  expect(herlaad).not.toHaveBeenCalled();
});
