// The web build draws the interface glyphs and the app's own drawings as plain DOM svg elements.
// Rendered here to markup with what the web bundle takes in place of the phone modules: the web
// file of the svg elements, and React Native Web's element factory and style sheets.
import type { ReactElement } from 'react';

import { render } from '@/test-utils/render';

import { WordMark } from '@/app/navigation/icons/headerIcons';

import { DesktopIcon } from './DesktopIcon';
import { HomeIcon, StarFilled, TriangleDown } from './interfaceIcons';
import { PersonalCircle } from './PersonalCircle';
import { Svg } from './svg';

// React DOM's server renderer writes the markup the page would hold (the project has no types of it).
const { renderToStaticMarkup } = jest.requireActual<{
  renderToStaticMarkup: (element: ReactElement) => string;
}>('react-dom/server');

jest.mock('./svg', () => {
  // On the web, react-native is React Native Web: the root takes its element factory from there.
  Object.assign(jest.requireActual('react-native'), {
    unstable_createElement: jest.requireActual('react-native-web').unstable_createElement,
  });
  return jest.requireActual('./svg.web');
});

const { StyleSheet } = jest.requireActual('react-native-web');

/** The opening tag of the drawing's svg element. */
const rootOf = (markup: string) => /^<svg [^>]*>/.exec(markup)?.[0] ?? '';

const paint = (color: string, fill = 'none') =>
  `fill="${fill}" stroke="${color}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"`;

describe('the web glyphs', () => {
  // What react-native-svg wrote for the Home tab's glyph, less the set's class names.
  it('draws the same svg as before, as bare DOM elements', () => {
    expect(renderToStaticMarkup(<HomeIcon width={24} height={24} color="#ffffff" />)).toBe(
      `<svg width="24" height="24" viewBox="0 0 24 24" ${paint('#ffffff')}>` +
        `<path ${paint('#ffffff')} d="M15 21v-8a1 1 0 0 0-1-1h-4a1 1 0 0 0-1 1v8"></path>` +
        `<path ${paint('#ffffff')} d="M3 10a2 2 0 0 1 .709-1.528l7-6a2 2 0 0 1 2.582 0l7 6A2 2 0 0 1 21 10v9a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2z"></path>` +
        '</svg>',
    );
  });

  // One component per glyph and none per shape: what made react-native-svg slow on the web was
  // a component and a style resolution for each element.
  it.each([
    { name: 'a glyph', element: <HomeIcon color="#ffffff" /> },
    { name: 'a drawing', element: <PersonalCircle /> },
  ])('draws the shapes of $name straight into its svg element', ({ element }) => {
    const { root } = render(element);
    const shapes = root.findAll((node) => ['path', 'circle'].includes(node.type as string));
    expect(shapes.length).toBeGreaterThan(1);
    for (const shape of shapes) {
      let parent = shape.parent;
      while (parent && typeof parent.type === 'string' && parent.type !== 'svg') {
        parent = parent.parent;
      }
      expect(parent?.type).toBe('svg');
    }
  });

  it.each([
    { width: 16, height: 16, color: '#123456' },
    { width: 12, height: 18, color: '#009AE4' },
  ])('takes the size $width by $height and the colour $color', ({ width, height, color }) => {
    const markup = renderToStaticMarkup(
      <StarFilled width={width} height={height} color={color} secondaryColor="#654321" />,
    );
    expect(markup).toMatch(
      new RegExp(
        `^<svg width="${width}" height="${height}" viewBox="0 0 24 24" ${paint(color, color)}>`,
      ),
    );
    expect(markup).toContain(`<path ${paint(color, color)} d="M11.525`);
    expect(markup).not.toMatch(/secondary|654321/i);
  });

  const caller = StyleSheet.create({ spaced: { marginLeft: 4 } });
  it.each([
    {
      case: 'the picker triangle turned to point down',
      element: <TriangleDown width={12} height={12} color="#ffffff" />,
      style: 'transform:rotate(180deg)',
    },
    {
      case: "a caller's style array",
      element: <HomeIcon color="#ffffff" style={[{ opacity: 0.5 }, { marginTop: 2 }]} />,
      style: 'opacity:0.5;margin-top:2px',
    },
    {
      case: "the triangle's turn with a caller's style",
      element: <TriangleDown color="#ffffff" style={{ opacity: 0.5 }} />,
      style: 'transform:rotate(180deg);opacity:0.5',
    },
  ])('draws $case', ({ element, style }) => {
    expect(rootOf(renderToStaticMarkup(element))).toContain(`style="${style}"`);
  });

  it("keeps a caller's style sheet and test id", () => {
    const markup = renderToStaticMarkup(
      <HomeIcon color="#ffffff" style={caller.spaced} testID="home-glyph" />,
    );
    const root = rootOf(markup);
    expect(root).toContain('data-testid="home-glyph"');
    expect(root).toMatch(/class="[^"]+"/);
    expect(root).not.toContain('aria-hidden');
  });
});

// The app's own drawings, as react-native-svg wrote them on the first screen.
describe.each([
  {
    name: 'the word mark',
    element: <WordMark />,
    markup:
      '<svg width="96" height="32" viewBox="0 0 96 32" fill="none"><path d="M6 7H22L6 25H22" stroke="#ffffff" stroke-width="3" stroke-linejoin="round"></path><rect x="28" y="7" width="16" height="18" rx="8" stroke="#ffffff" stroke-width="3"></rect><path d="M52 6V25H66" stroke="#ffffff" stroke-width="3" stroke-linejoin="round"></path><path d="M73 6V26M89 6L75 16L89 26" stroke="#ffffff" stroke-width="3" stroke-linejoin="round"></path></svg>',
  },
  {
    name: 'the user picture',
    element: <PersonalCircle />,
    markup:
      '<svg width="24" height="24" viewBox="0 0 24 24" fill="none"><defs><clipPath id="personal-circle-clip"><circle cx="12" cy="12" r="12"></circle></clipPath></defs><circle cx="12" cy="12" r="12" fill="#12192B"></circle><g clip-path="url(#personal-circle-clip)"><path d="M2.5 24C2.5 19.2 6.4 17 12 17C17.6 17 21.5 19.2 21.5 24Z" fill="#006FF2"></path><path d="M9.4 17.2L12 19.8L14.6 17.2C13.8 17.07 12.9 17 12 17C11.1 17 10.2 17.07 9.4 17.2Z" fill="#DCF5FF"></path><circle cx="12" cy="10.9" r="5.6" fill="#009AE4"></circle></g></svg>',
  },
  {
    name: 'the desktop log-in picture',
    element: <DesktopIcon />,
    markup:
      '<svg width="24" height="24" viewBox="0 0 24 24" fill="none"><path d="M13 15H3.5C2.95 15 2.5 14.55 2.5 14V5C2.5 4.45 2.95 4 3.5 4H16.5C17.05 4 17.5 4.45 17.5 5V8" stroke="white" stroke-width="1.5" stroke-linecap="round"></path><path d="M1 18.5H13" stroke="white" stroke-width="1.5" stroke-linecap="round"></path><rect x="15" y="9.5" width="7" height="11.5" rx="1.5" stroke="white" stroke-width="1.5"></rect><path d="M17.5 18.5H19.5" stroke="white" stroke-width="1.5" stroke-linecap="round"></path></svg>',
  },
])('$name', ({ element, markup }) => {
  it('draws what it drew through react-native-svg', () => {
    expect(renderToStaticMarkup(element)).toBe(markup);
  });
});

it('passes a test id and an accessibility label of a drawing through React Native Web', () => {
  const root = rootOf(
    renderToStaticMarkup(
      <Svg width={10} height={10} testID="picture" accessibilityLabel="A picture" />,
    ),
  );
  expect(root).toContain('data-testid="picture"');
  expect(root).toContain('aria-label="A picture"');
});

it('draws a picture given no test id or label without a React DOM warning', () => {
  const warned = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  try {
    const markup = renderToStaticMarkup(
      <Svg width={10} height={10} testID={undefined} accessibilityLabel={undefined} />,
    );
    expect(rootOf(markup)).toBe('<svg width="10" height="10">');
    expect(warned).not.toHaveBeenCalled();
  } finally {
    warned.mockRestore();
  }
});
