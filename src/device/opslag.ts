// De beveiligde opslag van het toestel, met elke fout als afgewezen belofte.
import * as SecureStore from 'expo-secure-store';

// Ook een fout die de module meteen gooit, komt als afgewezen belofte bij de aanroeper aan (zonder
// extra wachtstap: een async functie zou elke aanroep een tik later laten beginnen).
function alsBelofte<T>(stap: () => Promise<T>): Promise<T> {
  try {
    return stap();
  } catch (fout) {
    return Promise.reject(fout);
  }
}

// Sleutels blijven binnen het patroon van de beveiligde opslag: /^[\w.-]+$/.
export const lees = (sleutel: string): Promise<string | null> =>
  alsBelofte(() => SecureStore.getItemAsync(sleutel));

export const schrijf = (sleutel: string, waarde: string): Promise<void> =>
  alsBelofte(() => SecureStore.setItemAsync(sleutel, waarde));

export const wis = (sleutel: string): Promise<void> =>
  alsBelofte(() => SecureStore.deleteItemAsync(sleutel));

/** Synchroon lezen kan de beveiligde opslag niet: undefined, de aanroeper wacht op `lees`. */
export const leesNu = (_sleutel: string): string | null | undefined => undefined;
