// Dezelfde Expo-modules als de app, zonder de app zelf: de maat om de bundel mee te vergelijken.
import 'expo-constants';
import 'expo-file-system';
import 'expo-image-picker';
import 'expo-location';
import 'expo-notifications';
import 'expo-secure-store';
import 'expo-splash-screen';
import 'expo-status-bar';
import 'expo-task-manager';
import 'expo-updates';
import 'react-native-safe-area-context';
import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

function Leeg() {
  return <Text>leeg</Text>;
}

registerRootComponent(Leeg);
