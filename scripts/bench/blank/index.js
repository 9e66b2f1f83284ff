// The bench's reference: the smallest Expo app, one line of text, built from the repository's node_modules.
import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

function Blank() {
  return <Text>Blank reference</Text>;
}

registerRootComponent(Blank);
