import { render, screen } from '@testing-library/react-native';

import { doubles } from '@/test-utils/doubles';

import { App, RootHosts, START_FACES } from './App';

describe('App', () => {
  it('renders the first screen at once, before the fonts have loaded, and checks for an update', async () => {
    render(<App />);
    expect(await screen.findByTestId('screen-main')).toBeTruthy();
    // The memory fonts never finish loading, so the screen above came without them.
    expect(doubles.fonts.requested).toEqual([[...START_FACES]]);
    expect(START_FACES).toEqual(
      expect.arrayContaining(['Inter_400Regular', 'Inter_500Medium', 'Inter_600SemiBold']),
    );
    expect(doubles.updates.calls.checks).toBe(1);
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('with production %s mounts the tester distribution %i times', (production, obtained) => {
    render(<RootHosts production={production} />);
    expect(doubles.distribution.state.obtained).toBe(obtained);
  });
});
