/*
 * Registers a minimal Expo app that draws one centred text and nothing else.
 */
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function BareApp() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Vemorix Pro</Text>
    </View>
  );
}

registerRootComponent(BareApp);
