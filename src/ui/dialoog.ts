// Dialogen op het toestel: die van het systeem zelf.
import { Alert } from 'react-native';

/** Een dialoog van het systeem; de browserversie heeft een eigen variant (dialoog.web.ts). */
export function dialoog(...delen: Parameters<typeof Alert.alert>): void {
  Alert.alert(...delen);
}
