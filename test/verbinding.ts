// De verbinding van de telefoon in tests: geef NetInfo-standen door aan wie luistert.
import NetInfo from '@react-native-community/netinfo';

type Luisteraar = (staat: {
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
}) => void;

/** Zegt alle luisteraars van NetInfo dat de telefoon online (of offline) is. */
export function zetNetwerk(online: boolean): void {
  const aanroepen = (NetInfo.addEventListener as jest.Mock).mock.calls as [Luisteraar][];
  for (const [luisteraar] of aanroepen) {
    luisteraar({ isConnected: online, isInternetReachable: online });
  }
}
