/*
 * Opens a Login screen from Main through each of the three navigation operations, with a function
 * and a plain string as parameters. The function goes through useNavigation into the navigation
 * state and comes back through useRoute in the opened screen. The test looks at both ends: the
 * root state must hold no function, and pressing the opened screen's button must still reach the
 * opener's mock.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { render } from '@/test-utils/render';

import { useNavigation } from './useNavigation';
import { useRoute } from './useRoute';

const Stack = createNativeStackNavigator();

/**
 * Walks objects and arrays alike through Object.values and returns one entry for each function
 * met, so { a: [f, { b: f }] } gives two entries. It has no guard against cycles, so the value
 * passed in must be a plain tree.
 */
const functionsIn = (value: unknown): string[] => {
  if (typeof value === 'function') return ['function'];
  if (typeof value !== 'object' || value === null) return [];
  return Object.values(value).flatMap(functionsIn);
};

describe('operations handed to a screen', () => {
  it.each(['navigate', 'replace', 'resetTo'] as const)(
    'travel by %s as ids, never as functions in the state, and reach the screen',
    (how) => {
      const onDone = jest.fn();
      const container = createNavigationContainerRef<Record<string, object | undefined>>();
      function Opener() {
        const navigation = useNavigation();
        return (
          <Pressable
            testID="open"
            onPress={() => navigation[how]('Login', { onDone, label: 'plain' })}
          />
        );
      }
      function Opened() {
        const { params } = useRoute<{ onDone: (answer: string) => void; label: string }>();
        return (
          <Pressable testID="done" onPress={() => params.onDone('answer')}>
            <Text>{params.label}</Text>
          </Pressable>
        );
      }
      render(
        <NavigationContainer ref={container}>
          <Stack.Navigator initialRouteName="Main">
            <Stack.Screen name="Main" component={Opener} />
            <Stack.Screen name="Login" component={Opened} />
          </Stack.Navigator>
        </NavigationContainer>,
      );
      fireEvent.press(screen.getByTestId('open'));
      expect(container.getCurrentRoute()?.name).toBe('Login');
      // The whole root state is searched, not just the current route, so a function left in a
      // route below Login would fail this too.
      expect(functionsIn(container.getRootState())).toEqual([]);
      expect(screen.getByText('plain')).toBeTruthy();
      act(() => fireEvent.press(screen.getByTestId('done')));
      // The mock itself gets the answer, which shows that the id was turned back into the same
      // function.
      expect(onDone).toHaveBeenCalledWith('answer');
    },
  );
});
