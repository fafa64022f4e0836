import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { runUserDataResets } from '@/store/userDataResets';
import { render } from '@/test-utils/render';

import { releaseCallbacksOutside, withCallbacks } from './routeCallbacks';
import { useNavigation } from './useNavigation';

const Stack = createNativeStackNavigator();
const Opened = () => null;

/** A stack whose Main opens Login with an operation, reporting its states as the app does. */
function mount() {
  const container = createNavigationContainerRef<Record<string, object | undefined>>();
  const onDone = jest.fn();
  function Opener() {
    const navigation = useNavigation();
    return <Pressable testID="open" onPress={() => navigation.navigate('Login', { onDone })} />;
  }
  render(
    <NavigationContainer ref={container} onStateChange={releaseCallbacksOutside}>
      <Stack.Navigator initialRouteName="Main">
        <Stack.Screen name="Main" component={Opener} />
        <Stack.Screen name="Login" component={Opened} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  const open = () => {
    fireEvent.press(screen.getByTestId('open'));
    // The id the state carries, as the opened screen's parameters hold it.
    return (container.getCurrentRoute()?.params as { onDone: string }).onDone;
  };
  return { container, open, onDone };
}

const lookUp = (id: string) => withCallbacks({ onDone: id }).onDone;

describe('releasing the operations handed to a screen', () => {
  it('keeps the operation while its route is up and lets it go once the route has left', () => {
    const { container, open, onDone } = mount();
    const id = open();
    expect(lookUp(id)).toBe(onDone);
    // Another change of state with the route still up keeps it.
    act(() => container.setParams({ extra: 1 } as never));
    expect(lookUp(id)).toBe(onDone);
    act(() => container.goBack());
    expect(lookUp(id)).toBeUndefined();
    // Opening again hands a fresh id that works.
    const again = open();
    expect(again).not.toBe(id);
    expect(lookUp(again)).toBe(onDone);
  });

  it('lets every operation go at a sign-out', async () => {
    const { open, onDone } = mount();
    const id = open();
    expect(lookUp(id)).toBe(onDone);
    await runUserDataResets(() => undefined);
    expect(lookUp(id)).toBeUndefined();
  });
});
