// Of de telefoon online is, van NetInfo; de wortel volgt het zolang hij staat.
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { Platform } from 'react-native';

import { zetTelefoonOnline } from '../portal/bereik';

// Android weet zelf of een netwerk echt internet heeft (een captive wifi niet). De browser weet
// dat niet; daar geen proefverzoek, alleen wat hij over zijn netwerk zegt.
const BROWSER = Platform.OS === 'web';

/** true/false zodra het toestel het weet; null zolang niet. */
export function onlineUit(staat: Pick<NetInfoState, 'isConnected' | 'isInternetReachable'>) {
  if (staat.isConnected === false) return false;
  if (!BROWSER && staat.isInternetReachable === false) return false;
  return staat.isConnected === true ? true : null;
}

/** Begint met volgen; geeft de afmelding terug. */
export function volgVerbinding(): () => void {
  if (BROWSER) NetInfo.configure({ reachabilityShouldRun: () => false });
  return NetInfo.addEventListener((staat) => zetTelefoonOnline(onlineUit(staat)));
}
