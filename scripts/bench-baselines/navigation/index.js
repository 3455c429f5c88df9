/*
 * A baseline app for the benchmark: a native stack with its header hidden, whose home screen
 * pushes a second one. It shows what Expo and navigation cost before any app code is added.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { Button, Text, View } from 'react-native';

// Expo with the same root native stack as the app, holding two screens.
const Stack = createNativeStackNavigator();

/**
 * The benchmark times this screen by its "first-screen" test id, so renaming it would leave the
 * measurement waiting until it times out.
 */
function HomeScreen({ navigation }) {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }} testID="first-screen">
      <Text>Vemorix Pro</Text>
      <Button title="Tiếp" onPress={() => navigation.navigate('details')} />
    </View>
  );
}

function DetailsScreen() {
  return (
    <View
      style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}
      testID="second-screen"
    >
      <Text>Chi tiết</Text>
    </View>
  );
}

/**
 * The name "details" must match the one HomeScreen navigates to.
 */
function NavigationApp() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="home" component={HomeScreen} />
        <Stack.Screen name="details" component={DetailsScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

registerRootComponent(NavigationApp);
