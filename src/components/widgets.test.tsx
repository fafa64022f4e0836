/*
 * Renders the small shared widgets through the project's `render` helper and checks what reaches
 * the host tree: styles, colours, touch areas and press handlers. Where a widget puts no test id
 * on the node of interest, the tests start from a visible text and climb with `hostParent`, so
 * they depend on how many host layers a widget draws. The options given to `render` set the colour
 * scheme or the safe-area insets for one case.
 */
import { HeaderHeightContext } from '@react-navigation/elements';
import { fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl, Text, View } from 'react-native';
import type { Edge } from 'react-native-safe-area-context';

import { hostParent, render } from '@/test-utils/render';

import { Banner } from './Banner';
import { Icon, type IconRenderProps } from './Icon';
import { IconButton } from './IconButton';
import { RefreshController } from './RefreshController';
import { SafeAreaView } from './SafeAreaView';

describe('Icon', () => {
  it('hands the drawing the theme colours and the size by default', () => {
    // The parameter is declared though unused, so that the mock has the type of a drawing function
    // and its recorded argument can be checked.
    const render_ = jest.fn((_: IconRenderProps) => <View testID="drawing" />);
    render(<Icon render={render_} />, { colorScheme: 'dark' });
    expect(render_).toHaveBeenCalledWith({
      color: '#ffffff',
      secondaryColor: '#474E66',
      width: 24,
      height: 24,
    });
    expect(screen.getByTestId('drawing')).toBeTruthy();
  });

  // `onPress` is passed on purpose: a pressable wrapper left around an empty drawing would still
  // be a host node, and the search below would find it.
  it('draws nothing, and catches no taps, when the drawing is nothing', () => {
    const onPress = jest.fn();
    render(
      <View testID="box">
        <Icon render={() => null} onPress={onPress} />
      </View>,
    );
    const box = screen.getByTestId('box');
    // Host nodes have a string `type` while components have a function or object, so this counts
    // real native nodes only. `findAll` also visits the box itself, hence its exclusion.
    expect(box.findAll((node) => typeof node.type === 'string' && node !== box)).toHaveLength(0);
  });

  it('is pressable when given onPress', () => {
    const onPress = jest.fn();
    render(<Icon render={() => <View testID="drawing" />} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('drawing'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('IconButton', () => {
  it('is a 44 by 44 primary circle with a touch area 10 beyond its bounds', () => {
    const onPress = jest.fn();
    render(
      <IconButton
        icon={({ width, color }) => <Text>{`${width}:${color}`}</Text>}
        width={20}
        color="#123456"
        onPress={onPress}
        style={{ borderWidth: 1 }}
      />,
      { colorScheme: 'light' },
    );
    // The first step up from the text reaches the layer around the drawing, the second the button
    // that carries the circle's style and `hitSlop`. A layer added or removed in between breaks
    // this climb.
    const button = hostParent(hostParent(screen.getByText('20:#123456'))!)!;
    expect(button).toHaveStyle({
      width: 44,
      height: 44,
      borderRadius: 22,
      backgroundColor: '#21B5F5',
      borderWidth: 1,
    });
    expect(button.props.hitSlop).toEqual({ top: 10, bottom: 10, left: 10, right: 10 });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('SafeAreaView', () => {
  // The extra top is the part of the header that the inset does not cover, never below zero: 100 -
  // 44 = 56, while 30 - 44 would be negative and gives 0. The bottom edge adds 16 whatever the
  // header height, and leaving `edges` undefined acts as top and bottom together.
  it.each<[Edge[] | undefined, number, number, number]>([
    // edges, header height, expected extra top, expected extra bottom (top inset 44)
    [['top'], 100, 56, 0],
    [['top'], 30, 0, 0],
    [['bottom'], 100, 0, 16],
    [undefined, 100, 56, 16],
    [['left'], 100, 0, 0],
  ])('edges %o under a %d-high header: top %d, bottom %d', (edges, header, top, bottom) => {
    render(
      <HeaderHeightContext.Provider value={header}>
        <SafeAreaView edges={edges} testID="safe" />
      </HeaderHeightContext.Provider>,
      { insets: { top: 44 } },
    );
    expect(screen.getByTestId('safe')).toHaveStyle({ paddingTop: top, paddingBottom: bottom });
  });

  it('applies the caller style after its paddings and without a header adds no top', () => {
    render(<SafeAreaView testID="safe" style={{ paddingBottom: 3 }} />);
    expect(screen.getByTestId('safe')).toHaveStyle({ paddingTop: 0, paddingBottom: 3 });
    // The paddings are added to the insets and do not replace them, and the sides stay off unless
    // asked for.
    expect(screen.getByTestId('safe').props.edges).toEqual({
      top: 'additive',
      bottom: 'additive',
      left: 'off',
      right: 'off',
    });
  });
});

describe('Banner', () => {
  it('hides when the cross is pressed', () => {
    render(
      <Banner>
        <Text>Deposits take 10 minutes</Text>
      </Banner>,
    );
    const content = screen.getByText('Deposits take 10 minutes');
    const row = hostParent(hostParent(content)!)!;
    // The cross has no test id, so it is found by position: the content is the first child of the
    // row and the cross the second.
    const cross = row.children[1];
    expect(typeof cross).not.toBe('string');
    fireEvent.press(cross as Exclude<typeof cross, string>);
    expect(screen.queryByText('Deposits take 10 minutes')).toBeNull();
  });

  it('without closeable shows no cross, and its link calls btnAction', () => {
    const btnAction = jest.fn();
    render(
      <Banner closeable={false} btnTitle="Learn more" btnAction={btnAction}>
        <Text>Fees</Text>
      </Banner>,
    );
    const row = hostParent(hostParent(screen.getByText('Fees'))!)!;
    // The content alone remains, which shows that the cross is left out of the tree and not merely
    // hidden.
    expect(row.children).toHaveLength(1);
    expect(screen.getByText('Learn more')).toHaveStyle({ fontSize: 14, color: '#009AE4' });
    fireEvent.press(screen.getByText('Learn more'));
    expect(btnAction).toHaveBeenCalledTimes(1);
  });
});

describe('RefreshController', () => {
  it('tints the spinner with the text colour and passes the rest through', () => {
    const onRefresh = jest.fn();
    render(<RefreshController refreshing onRefresh={onRefresh} />);
    // The platform control's test double renders no props, so its element is read instead.
    const control = screen.UNSAFE_getByType(RefreshControl);
    expect(control.props).toMatchObject({ refreshing: true, tintColor: '#ffffff' });
    expect(control.props.colors).toEqual(['#ffffff']);
  });
});
