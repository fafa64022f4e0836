/*
 * Renders small shared components and checks the drawn tree: styles, sizes, texts and, for the
 * pressable ones, the callback. The underline appears only after it is measured, so its tests send
 * the layout event themselves, as no real layout runs here. Expected colours are written out as
 * literals, so a palette change shows up as a failure in the rows that name them.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';

import { hostParent, render } from '@/test-utils/render';

import { BoxContent } from './BoxContent';
import { Chip, type ChipProps } from './Chip';
import { LoadingIndicator } from './LoadingIndicator';
import { NoResult } from './NoResult';
import { SelectableSection } from './SelectableSection';
import { SkeletonPlaceholder } from './SkeletonPlaceholder';
import { UnderlineText } from './UnderlineText';

/**
 * The payload of a layout event; the underline reads just the width, the other numbers fill the
 * shape.
 */
const layout = (width: number) => ({
  nativeEvent: { layout: { width, height: 16, x: 0, y: 0 } },
});

describe('LoadingIndicator', () => {
  // A missing count falls back to 3, while 0 must stay 0 and not be taken for missing.
  it.each([
    [undefined, 3],
    [5, 5],
    [0, 0],
  ])('count %s shows %d dots', (count, dots) => {
    render(<LoadingIndicator count={count} testID="row" />);
    expect(screen.queryAllByTestId('loading-dot')).toHaveLength(dots);
    expect(screen.getByTestId('row')).toHaveStyle({ flexDirection: 'row' });
  });

  it('draws round white dots of 9 with 4 between them by default', () => {
    render(<LoadingIndicator count={1} />);
    // The gap of 4 is two neighbouring margins of 2, and the radius 4.5 is half of 9, which makes
    // the square a circle.
    expect(screen.getByTestId('loading-dot')).toHaveStyle({
      width: 9,
      height: 9,
      borderRadius: 4.5,
      marginHorizontal: 2,
      backgroundColor: 'white',
    });
  });
});

describe('NoResult', () => {
  it('shows an icon in place of the picture, and the message', () => {
    render(<NoResult icon={<View testID="custom" />} width={10} height={10} message="Nothing" />);
    expect(screen.getByTestId('custom')).toBeTruthy();
    expect(screen.getByText('Nothing')).toHaveStyle({ fontSize: 12, textAlign: 'left' });
  });

  it('without a message shows only the picture, at its default size', () => {
    render(
      <View testID="box">
        <NoResult />
      </View>,
    );
    const box = screen.getByTestId('box');
    // The pattern matches a text with at least one character, so this proves that no message is
    // drawn.
    expect(screen.queryByText(/./)).toBeNull();
    // Found by its size; a component and the native element under it may both carry it, hence a
    // check for more than zero and not for one.
    const svg = box.findAll((node) => node.props.width === 81 && node.props.height === 87);
    expect(svg.length).toBeGreaterThan(0);
  });

  it('aligns the message by textAlign', () => {
    render(<NoResult message="Nothing" textAlign="center" />);
    expect(screen.getByText('Nothing')).toHaveStyle({ textAlign: 'center' });
  });
});

describe('Chip', () => {
  it.each<[string, Partial<ChipProps>, object, string]>([
    ['default', {}, { backgroundColor: '#33394D' }, '#ffffff'],
    ['tertiary', { variant: 'tertiary' }, { backgroundColor: '#FFFFFF' }, '#33394D'],
    ['palette colour', { variant: 'positive' }, { backgroundColor: '#3FD1A3' }, '#ffffff'],
    ['outlined', { variant: 'negative', outline: true }, { borderColor: '#E04778' }, '#ffffff'],
  ])('%s', (_name, props, chip, labelColor) => {
    render(<Chip label="Long" {...props} />);
    const label = screen.getByText('Long');
    expect(label).toHaveStyle({ color: labelColor });
    const box = hostParent(label);
    expect(box).toHaveStyle({ height: 24, alignSelf: 'flex-start', ...chip });
    if (props.outline) {
      // `toHaveStyle` checks that a value is present; for absence the flattened style is searched
      // for the key itself.
      expect(StyleSheet.flatten(box?.props.style)).not.toHaveProperty('backgroundColor');
      expect(StyleSheet.flatten(box?.props.style)).not.toHaveProperty('borderWidth');
    }
  });

  it('shows children in place of the label and is pressable with onPress', () => {
    const onPress = jest.fn();
    render(
      <Chip label="Label" onPress={onPress}>
        <Text>Child</Text>
      </Chip>,
    );
    // Children win over the label even though both are given.
    expect(screen.queryByText('Label')).toBeNull();
    fireEvent.press(screen.getByText('Child'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('UnderlineText', () => {
  it('draws no line before its first layout, then one as wide as the box', () => {
    const onPress = jest.fn();
    render(
      <UnderlineText onPress={onPress}>
        <Text>Funding rate</Text>
      </UnderlineText>,
    );
    expect(screen.queryByTestId('underline')).toBeNull();
    // The events go to the text's host parent because `onLayout` and `onPress` sit on the box, not
    // on the text.
    const box = hostParent(screen.getByText('Funding rate'))!;
    fireEvent(box, 'layout', layout(80));
    expect(screen.getByTestId('underline').props.width).toBe(80);
    fireEvent(box, 'layout', layout(120));
    expect(screen.getByTestId('underline').props.width).toBe(120);
    fireEvent.press(box);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The dimmed colour is the theme's white with 66 off each channel: 255 - 66 = 189, which is BD.
  it.each([
    [false, '#ffffff'],
    [true, '#BDBDBD'],
  ])('dimmed %s draws the dashes in %s', (dimmed, color) => {
    render(
      <UnderlineText dimmed={dimmed} dashLength={3} dashGap={1}>
        <Text>Term</Text>
      </UnderlineText>,
    );
    fireEvent(hostParent(screen.getByText('Term'))!, 'layout', layout(50));
    // The first node with a dash pattern is the line; its `x2` must equal the width sent in the
    // layout event.
    const line = screen
      .getByTestId('underline')
      .findAll((node) => node.props.strokeDasharray !== undefined)[0];
    expect(line.props).toMatchObject({ stroke: color, strokeDasharray: [3, 1], x2: 50 });
  });
});

describe('SelectableSection', () => {
  it.each([
    [false, '#12192B50'],
    [true, '#009AE4'],
  ])('selected %s has a %s border', (selected, border) => {
    render(<SelectableSection title="Personal" description="For you" selected={selected} />);
    // The card is two host levels above the title, so an added wrapper around the title breaks
    // this lookup.
    const card = hostParent(hostParent(screen.getByText('Personal'))!)!;
    expect(card).toHaveStyle({ borderColor: border, borderWidth: 1, backgroundColor: '#12192B' });
    expect(screen.getByText('For you')).toHaveStyle({ color: 'rgba(255, 255, 255, 0.6)' });
  });
});

describe('BoxContent', () => {
  it('draws text as BodyLarge and keeps an element unchanged', () => {
    render(
      <>
        <BoxContent content="About margin" />
        <BoxContent content={<Text style={{ fontSize: 30 }}>Custom</Text>} />
      </>,
    );
    expect(screen.getByText('About margin')).toHaveStyle({ fontSize: 14, lineHeight: 18 });
    expect(screen.getByText('Custom')).toHaveStyle({ fontSize: 30 });
    // The raw prop, not the merged style, shows that nothing was added to the caller's element.
    expect(screen.getByText('Custom').props.style).toEqual({ fontSize: 30 });
  });
});

describe('SkeletonPlaceholder', () => {
  it('is a clipped block of the given size with corners of 4', () => {
    render(<SkeletonPlaceholder width={120} height={20} />);
    // The clipping matters because the highlight travels beyond the block on both sides, here by
    // the window width plus 120.
    expect(screen.getByTestId('skeleton-placeholder')).toHaveStyle({
      width: 120,
      height: 20,
      borderRadius: 4,
      overflow: 'hidden',
      backgroundColor: '#333',
    });
  });
});
