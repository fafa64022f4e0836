// A bare app of the same Expo SDK as the app: the same navigation container and native stack,
// the same Inter faces loaded without waiting, and one screen. The start-up bench compares the
// app's time to its first screen with this one's.
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import * as Font from 'expo-font';
import { useEffect } from 'react';
import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const Stack = createNativeStackNavigator();
const theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: '#000000' } };

function Home() {
  return (
    <View testID="screen-main" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text style={{ color: '#ffffff', fontFamily: 'Inter_500Medium' }}>Reference</Text>
    </View>
  );
}

function App() {
  useEffect(() => {
    Font.loadAsync({ Inter_400Regular, Inter_500Medium, Inter_600SemiBold }).catch(() => undefined);
  }, []);
  return (
    <SafeAreaProvider>
      <NavigationContainer theme={theme}>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Home} options={{ headerShown: false }} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

registerRootComponent(App);
