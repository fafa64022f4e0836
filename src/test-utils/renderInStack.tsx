// Renders one screen on top of a home route in a small stack, beside stand-in screens for the routes
// it may open, so a test reads where a press navigated and with which parameters.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { render } from './render';

const Stack = createNativeStackNavigator<ParamListBase>();
const HOME = 'TestHome';

function StandIn() {
  return <Text>{'stand-in'}</Text>;
}

export function renderInStack(
  Screen: ComponentType,
  { params, routes = [] }: { params?: object; routes?: string[] } = {},
) {
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  const name = 'UnderTest';
  const result = render(
    <NavigationContainer
      ref={navigationRef}
      initialState={{ index: 1, routes: [{ name: HOME }, { name, params }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={HOME} component={StandIn} />
        <Stack.Screen name={name} component={Screen} />
        {routes.map((route) => (
          <Stack.Screen key={route} name={route} component={StandIn} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return {
    ...result,
    navigationRef,
    /** The route on top now, with its parameters. */
    current: () => navigationRef.getCurrentRoute(),
  };
}
