/*
 * Renders the layout components through the shared test render and checks the styles that reach
 * the host elements. List, Spacer and Row are found by their own test id; Seperator and Divider
 * are wrapped in a View with the id "box" and picked out of it by `firstChild`. The first table
 * fixes the number behind each gap name, and the later tests cover pressing, direction,
 * orientation and the order in which styles win.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { render } from '@/test-utils/render';

import { Divider } from './Divider';
import { List } from './List';
import { Row } from './Row';
import { Seperator, type SeperatorProps } from './Seperator';
import { Spacer } from './Spacer';

// The first host element inside a box: for components that take no test id.
function firstChild(testID: string) {
  // `findAll` starts with the element it is called on, so the first host match is the box itself
  // and `slice(1)` drops it. The string test on `type` skips component nodes, which carry props
  // but are not what is drawn. An empty box gives undefined.
  const [child] = screen
    .getByTestId(testID)
    .findAll((node) => typeof node.type === 'string', { deep: true })
    .slice(1);
  return child;
}

function renderSeperator(props: SeperatorProps) {
  render(
    <View testID="box">
      <Seperator {...props} />
    </View>,
  );
  return firstChild('box');
}

describe('named gaps', () => {
  // The same gap name stands for a different number in each component: 'xlarge' is 16 in Spacer
  // but 0 in the other three. The undefined row pins the defaults, where Seperator has 16 and the
  // others 12.
  it.each([
    [undefined, 12, 12, 12, 16],
    ['none', 0, 0, 0, 0],
    ['small', 4, 4, 4, 2],
    ['medium', 8, 8, 8, 4],
    ['large', 12, 12, 12, 8],
    ['xlarge', 0, 16, 0, 0],
    ['xxlarge', 24, 0, 0, 16],
    ['xxxlarge', 0, 24, 0, 24],
  ] as const)(
    'gap %s: List %d, Spacer %d, Row %d, Seperator %d',
    (gap, list, spacer, row, seperator) => {
      render(
        <>
          <List testID="list" gap={gap} />
          <Spacer testID="spacer" gap={gap} />
          <Row testID="row" gap={gap} />
          <View testID="box">
            <Seperator gap={gap} />
          </View>
        </>,
      );
      expect(screen.getByTestId('list')).toHaveStyle({ gap: list });
      expect(screen.getByTestId('spacer')).toHaveStyle({ height: spacer });
      expect(screen.getByTestId('row')).toHaveStyle({ gap: row });
      expect(firstChild('box')).toHaveStyle({ marginVertical: seperator });
    },
  );
});

describe('List and Row', () => {
  it.each([
    ['List', List],
    ['Row', Row],
  ])('%s is pressable only with onPress, and the caller style wins', (_name, Layout) => {
    const onPress = jest.fn();
    render(
      <>
        <Layout testID="plain" style={{ gap: 99 }} />
        <Layout testID="pressable" onPress={onPress} />
      </>,
    );
    // The default gap is 12, so 99 shows that the caller's style is applied after the component's
    // own.
    expect(screen.getByTestId('plain')).toHaveStyle({ gap: 99 });
    // A pressable host view carries `onClick`, so its absence shows that no press handling was
    // attached.
    expect(screen.getByTestId('plain').props.onClick).toBeUndefined();
    fireEvent.press(screen.getByTestId('pressable'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('lays a Row out left to right, centred vertically', () => {
    render(<Row testID="row" />);
    expect(screen.getByTestId('row')).toHaveStyle({ flexDirection: 'row', alignItems: 'center' });
  });
});

describe('Seperator and Divider', () => {
  it('draws a horizontal line1 line with 16 above and below by default', () => {
    expect(renderSeperator({})).toHaveStyle({
      height: 1,
      backgroundColor: '#33394D',
      marginVertical: 16,
    });
  });

  it('keeps the margin above and below for a vertical line, and applies containerStyle last', () => {
    const line = renderSeperator({
      horizontal: false,
      gap: 'small',
      containerStyle: { height: 20 },
    });
    // The small gap of 2 stays on `marginVertical` although the line is vertical, and the height
    // of 20 comes from `containerStyle`.
    expect(line).toHaveStyle({ width: 1, marginVertical: 2, height: 20 });
  });

  it.each([
    [false, { height: 1, backgroundColor: '#35363A' }],
    [true, { width: 1, height: 16 }],
  ])('Divider vertical=%s', (vertical, expected) => {
    render(
      <View testID="box">
        <Divider vertical={vertical} />
      </View>,
    );
    // `toHaveStyle` compares just the listed properties, so the vertical case makes no claim about
    // colour.
    expect(firstChild('box')).toHaveStyle(expected);
  });
});
