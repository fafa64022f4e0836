/*
 * Renders `Note` and checks the colour that reaches its text and its box, in both themes and after
 * a theme switch. The expected hex values are written out as final results, so a change to the
 * theme's colours or to the lightening shows up here.
 */
import { act, screen } from '@testing-library/react-native';

import { doubles } from '@/test-utils/doubles';
import { hostParent, render } from '@/test-utils/render';

import { Note, type NoteVariant } from './Note';

describe('Note', () => {
  it.each([
    ['info', 'light', '#27d9ff'],
    ['primary', 'light', '#27d9ff'],
    ['primary', 'dark', '#00b8ff'],
    ['warning', 'dark', '#ff9600'],
    ['warning', 'light', '#ffba4a'],
    ['positive', 'dark', '#4bfac3'],
    ['negative', 'light', '#ff5590'],
  ] as const)('%s in the %s theme is %s on that colour with alpha 20', (variant, scheme, color) => {
    render(
      <Note variant={variant as NoteVariant} containerStyle={{ margin: 3 }}>
        note
      </Note>,
      { colorScheme: scheme },
    );
    expect(screen.getByText('note')).toHaveStyle({ color });
    const box = hostParent(screen.getByText('note'));
    // The margin comes from `containerStyle`, which is merged last; the background is the text
    // colour with `20` appended.
    expect(box).toHaveStyle({
      backgroundColor: `${color}20`,
      padding: 12,
      borderRadius: 4,
      margin: 3,
    });
  });

  it('follows a change of theme', () => {
    render(<Note variant="info">note</Note>, { colorScheme: 'light' });
    act(() => doubles.styleEnvironment.setColorScheme('dark'));
    expect(screen.getByText('note')).toHaveStyle({ color: '#00b8ff' });
  });
});
