// Renders one screen of this folder inside a navigation stack, with a signed-in user (or none)
// in the auth context; the other routes record where the screen led.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { User } from '@/api/types/User';
import { AuthContext } from '@/store/context/AuthContext';
import { useStaticStore } from '@/store/useStaticStore';
import { render } from '@/test-utils/render';

const Stack = createNativeStackNavigator();

export function renderScreen(
  Screen: ComponentType,
  { user, otherRoutes = [] }: { user?: User; otherRoutes?: string[] } = {},
) {
  // The store's `me` and the context's user are the same record, as in the app.
  useStaticStore.setState({ me: user });
  const navigation = createNavigationContainerRef();
  const Other = () => null;
  const view = render(
    <AuthContext.Provider value={{ user }}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName="Screen">
          <Stack.Screen name="Screen" component={Screen} />
          {otherRoutes.map((name) => (
            <Stack.Screen key={name} name={name} component={Other} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </AuthContext.Provider>,
  );
  const current = () =>
    navigation.getCurrentRoute() as { name: string; params?: Record<string, unknown> } | undefined;
  return { ...view, navigation, current };
}

export function demoUser(overrides: Partial<User> = {}): User {
  return {
    id: 'USR_1',
    accountID: 'ACC_0000user57',
    email: 'demo@zolk.test',
    chainSigningWallet: { address: '0xabc', provider: 'privy' },
    account: {
      id: 'ACC_0000user57',
      referralCode: 'ZOLK42',
      chainAccountAddress: '0xmain',
      fee: { taker: '0.0004', maker: '0.0001' },
    },
    ...overrides,
  } as User;
}
