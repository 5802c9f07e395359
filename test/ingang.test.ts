// De ingang geeft de sessie de opslag van het toestel; zonder die regel logt niemand blijvend in.
jest.unmock('../src/portal/sessie');
jest.mock('expo', () => ({
  ...jest.requireActual<object>('expo'),
  registerRootComponent: jest.fn(),
}));

it('index.ts bewaart de sessie in de beveiligde opslag', async () => {
  const { bewaarSessie, leesSessie } =
    jest.requireActual<typeof import('../src/portal/sessie')>('../src/portal/sessie');
  await expect(bewaarSessie('tok-1')).rejects.toThrow();

  jest.requireActual('../index');
  await bewaarSessie('tok-1');
  expect(await leesSessie()).toBe('tok-1');
  const kaart = jest.requireMock<{ __kaart: Map<string, string> }>('expo-secure-store').__kaart;
  expect(kaart.get('rvl_sessie')).toBe('tok-1');
});
