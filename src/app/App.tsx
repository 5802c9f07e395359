import { Text, View } from 'react-native';

export function App() {
  return (
    <View
      style={{
        flex: 1,
        backgroundColor: '#0b0c0e',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Text style={{ color: '#f2f3f5' }}>Ravelo Chauffeur</Text>
    </View>
  );
}
