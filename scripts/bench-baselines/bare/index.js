import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

// A blank Expo app: one screen with one text.
function BareApp() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }} testID="first-screen">
      <Text>Vemorix Pro</Text>
    </View>
  );
}

registerRootComponent(BareApp);
