// De maten van het scherm voor de safe-area-provider bij de start.
import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** De maten van het scherm bij de start; op het toestel geeft de native module ze mee. */
export const vensterMaten = (): Metrics | null => initialWindowMetrics;
