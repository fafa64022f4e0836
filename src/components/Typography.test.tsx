/*
 * Renders the text roles and reads the flattened style that reaches the drawn text. One table
 * fixes size, line height, face and colour in the dark theme, another the dimmed colours; the
 * remaining cases cover what a caller may override and what stays fixed. Both tables look roles up
 * by name in one map, so a row's name must be a key there.
 */
import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { render } from '@/test-utils/render';

import * as Typography from './Typography';

const roles = {
  Headline: Typography.Headline,
  SubHeadline: Typography.SubHeadline,
  Title: Typography.Title,
  SmallTitle: Typography.SmallTitle,
  BodyLarge: Typography.BodyLarge,
  Body: Typography.Body,
  Caption: Typography.Caption,
  Label: Typography.Label,
  Error: Typography.Error,
  Warning: Typography.Warning,
  Link: Typography.Link,
};

/**
 * A role passes an array of styles; flattening merges it with later entries winning, as on screen.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('Typography', () => {
  it.each([
    ['Headline', 28, undefined, 'Inter_700Bold', '#ffffff'],
    ['SubHeadline', 24, undefined, 'Inter_600SemiBold', '#ffffff'],
    ['Title', 20, undefined, 'Inter_500Medium', '#ffffff'],
    ['SmallTitle', 16, undefined, 'Inter_500Medium', '#ffffff'],
    ['BodyLarge', 14, 18, 'Inter_400Regular', '#ffffff'],
    ['Body', 12, 16, 'Inter_400Regular', '#ffffff'],
    ['Caption', 10, undefined, 'Inter_500Medium', '#ffffff'],
    ['Label', 12, 16, 'Inter_500Medium', '#ffffff'],
    ['Error', 12, 16, 'Inter_400Regular', '#E04778'],
    ['Warning', 12, 16, 'Inter_400Regular', '#F57D00'],
    ['Link', 12, 16, 'Inter_400Regular', '#009AE4'],
  ] as const)(
    '%s: size %d, line height %s, %s, %s, left-aligned',
    (name, size, line, face, color) => {
      const Role = roles[name];
      render(<Role>x</Role>, { colorScheme: 'dark' });
      const style = styleOf('x');
      expect(style).toMatchObject({ fontSize: size, fontFamily: face, color, textAlign: 'left' });
      // Checked apart from the rest: `toMatchObject` with an undefined value fails when the
      // property is missing, while this accepts a role that sets no line height.
      expect(style.lineHeight).toBe(line);
    },
  );

  it('draws Label at weight 600', () => {
    render(<Typography.Label>x</Typography.Label>);
    expect(styleOf('x').fontWeight).toBe('600');
  });

  // Dimming takes 66 off each channel and stops at 0: the dark link colour #009AE4 becomes 0, 154
  // - 66 = 88 and 228 - 66 = 162, that is #0058A2.
  it.each([
    ['Body', 'dark', '#BDBDBD'],
    ['Link', 'dark', '#0058A2'],
    ['Link', 'light', '#0073B3'],
    ['Error', 'dark', '#9E0536'],
    ['Warning', 'light', '#BD5900'],
    ['Warning', 'dark', '#B33B00'],
  ] as const)('dimmed %s in the %s theme is %s', (name, scheme, color) => {
    const Role = roles[name];
    render(<Role dimmed>x</Role>, { colorScheme: scheme });
    expect(styleOf('x').color).toBe(color);
  });

  it('lets the caller style win over dimming', () => {
    render(
      <Typography.Body dimmed style={{ color: '#123456' }}>
        x
      </Typography.Body>,
    );
    expect(styleOf('x').color).toBe('#123456');
  });

  it('shows capitals and aligns on request', () => {
    render(
      <>
        <Typography.Caption uppercase>cap</Typography.Caption>
        <Typography.Title align="center">title</Typography.Title>
      </>,
    );
    expect(styleOf('cap')).toMatchObject({ textTransform: 'uppercase', fontSize: 10 });
    expect(styleOf('title').textAlign).toBe('center');
  });

  it('passes other options through and keeps the simple line-breaking strategy', () => {
    // The role's props type leaves this option out, so the cast gets it past the type check; the
    // role sets its own value after the passed props, which makes it win.
    const props = { textBreakStrategy: 'highQuality' } as object;
    render(
      <Typography.Body numberOfLines={2} testID="t" {...props}>
        x
      </Typography.Body>,
    );
    const text = screen.getByTestId('t');
    expect(text.props.numberOfLines).toBe(2);
    expect(text.props.textBreakStrategy).toBe('simple');
    expect(within(text).getByText('x')).toBeTruthy();
  });
});
