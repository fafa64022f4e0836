/*
 * Renders the whole `App`, or `RootHosts` alone, against the test doubles of the platform and
 * checks what start-up does: the first screen, the font request, the update check and where the
 * global hosts sit in the tree. The overlays are driven through the calls on their components
 * rather than through props, so the tests wait for the main screen, and with it the mounted hosts,
 * before they call them.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { PortalProvider } from '@gorhom/portal';
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';

import { Dialog } from '@/components/Dialog/Dialog';
import { FullScreenLoading } from '@/components/FullScreenLoading/FullScreenLoading';
import { Snackbar } from '@/components/Snackbar/Snackbar';

import { doubles } from '@/test-utils/doubles';

import { App, RootHosts, START_FACES } from './App';

describe('App', () => {
  it('renders the first screen at once, before the fonts have loaded, and checks for an update', async () => {
    render(<App />);
    expect(await screen.findByTestId('screen-main')).toBeTruthy();
    // The memory fonts never finish loading, so the screen above came without them.
    expect(doubles.fonts.requested).toEqual([[...START_FACES]]);
    // A lower bound, not the full list: `arrayContaining` lets further faces such as
    // `Inter_700Bold` pass.
    expect(START_FACES).toEqual(
      expect.arrayContaining(['Inter_400Regular', 'Inter_500Medium', 'Inter_600SemiBold']),
    );
    expect(doubles.updates.calls.checks).toBe(1);
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('with production %s mounts the tester distribution %i times', (production, obtained) => {
    // The observers among the hosts read the navigation container's state.
    render(
      <PortalProvider>
        <NavigationContainer>
          <RootHosts production={production} />
        </NavigationContainer>
      </PortalProvider>,
    );
    // `AppDistribution` is left out when `production` is true; otherwise its mount effect calls
    // `obtain` once, which gives the 1 and the 0 of the table.
    expect(doubles.distribution.state.obtained).toBe(obtained);
  });

  it('mounts the global hosts: loading overlay, dialog and snackbar', async () => {
    render(<App />);
    await screen.findByTestId('screen-main');
    // These calls set state from outside React's own events; `act` applies the updates before the
    // queries below look for them.
    act(() => {
      FullScreenLoading.show();
      Dialog.show({ content: 'Hosted' });
      Snackbar.show('Noted');
    });
    expect(screen.getByTestId('full-screen-loading')).toBeTruthy();
    expect(screen.getByText('Hosted')).toBeTruthy();
    expect(screen.getByText('Noted')).toBeTruthy();
    act(() => {
      FullScreenLoading.hide();
      Dialog.hideDialog();
    });
    expect(screen.queryByTestId('full-screen-loading')).toBeNull();
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  it('keeps the overlay hosts outside the sheet provider, whose own portal layer would hide them', async () => {
    render(<App />);
    await screen.findByTestId('screen-main');
    const sheets = screen.UNSAFE_getByType(BottomSheetModalProvider);
    // Finding one `Dialog` in the whole tree gives the zero below its meaning: the host is
    // mounted, just not under the sheet provider.
    expect(screen.UNSAFE_getAllByType(Dialog)).toHaveLength(1);
    expect(sheets.findAllByType(Dialog)).toHaveLength(0);
    expect(sheets.findAllByType(Snackbar)).toHaveLength(0);
  });
});
