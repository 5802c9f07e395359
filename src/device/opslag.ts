import * as SecureStore from 'expo-secure-store';

// Sleutels blijven binnen het patroon van de beveiligde opslag: /^[\w.-]+$/.
export const lees = (sleutel: string): Promise<string | null> => SecureStore.getItemAsync(sleutel);

export const schrijf = (sleutel: string, waarde: string): Promise<void> =>
  SecureStore.setItemAsync(sleutel, waarde);

export const wis = (sleutel: string): Promise<void> => SecureStore.deleteItemAsync(sleutel);
