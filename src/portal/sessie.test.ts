/*
 * Checks that the session token survives the trip through the secure store and ends up in the
 * Authorization header. The tests call the session functions, then look at the mocked store behind
 * them; the last one goes through `api` to a fake portal.
 */
import { nepPortaal } from '../../test/nepportaal';
import { api } from './api';
import { bewaarSessie, leesSessie, wisSessie } from './sessie';

type Opslag = {
  __kaart: Map<string, string>;
  getItemAsync: jest.Mock;
  setItemAsync: jest.Mock;
  deleteItemAsync: jest.Mock;
};
const opslag = jest.requireMock<Opslag>('expo-secure-store');

describe('sessie', () => {
  it('is null zolang er nooit iets is bewaard', async () => {
    expect(await leesSessie()).toBeNull();
  });

  it('bewaart onder "rvl_sessie", zonder extra opties, en houdt alleen de laatste', async () => {
    await bewaarSessie('eerste');
    await bewaarSessie('tweede');
    expect(await leesSessie()).toBe('tweede');
    // Spreading the Map yields every stored pair, so a leftover or second key fails here too.
    expect([...opslag.__kaart]).toEqual([['rvl_sessie', 'tweede']]);
    // The whole argument list is compared: an added options object would fail.
    expect(opslag.setItemAsync).toHaveBeenLastCalledWith('rvl_sessie', 'tweede');
    expect(opslag.getItemAsync).toHaveBeenLastCalledWith('rvl_sessie');
  });

  it('wissen lukt ook als er niets staat', async () => {
    await expect(wisSessie()).resolves.toBeUndefined();
    await bewaarSessie('tok');
    await wisSessie();
    expect(await leesSessie()).toBeNull();
  });

  it.each([
    ['leesSessie', 'getItemAsync', () => leesSessie()],
    ['bewaarSessie', 'setItemAsync', () => bewaarSessie('tok')],
    ['wisSessie', 'deleteItemAsync', () => wisSessie()],
  ] as const)('%s geeft een fout van de opslag ongewijzigd door', async (_, functie, doe) => {
    const kapot = new Error('User not authenticated');
    // Rejects one call only, so later tests get the normal mock back.
    opslag[functie].mockRejectedValueOnce(kapot);
    // `toBe` demands the same object; a new Error with equal text fails.
    await expect(doe()).rejects.toBe(kapot);
  });

  it('de volgende aanvraag zonder token stuurt de zojuist bewaarde sessie', async () => {
    const portaal = nepPortaal({ 'GET ik': { body: {} } });
    await bewaarSessie('van-het-inloggen');
    // Without a token argument, `api` reads the stored session itself.
    await api('ik');
    expect(portaal.verzoeken[0].headers.authorization).toBe('Bearer van-het-inloggen');
  });
});
