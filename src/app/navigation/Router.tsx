// The root navigator. The frame with its tabs and route groups grows here.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';

const Stack = createNativeStackNavigator();

function MainPlaceholder() {
  return (
    <View style={styles.main} testID="screen-main">
      <Text style={styles.text}>{'Zolk'}</Text>
    </View>
  );
}

export function Router() {
  return (
    <Stack.Navigator initialRouteName="Main" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Main" component={MainPlaceholder} />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  main: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#000' },
  text: { color: '#fff' },
});
