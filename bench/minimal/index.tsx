import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

function Minimal() {
  return <Text testID="minimal-content">Orvel Nerim</Text>;
}

registerRootComponent(Minimal);
