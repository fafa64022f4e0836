/*
 * Compares the SVG path data that the component really draws, not the props it was given. Equal
 * texts must give equal paths, different texts different ones, and an empty text no element.
 */
import { render, screen } from '@testing-library/react-native';

import { QRCode } from './QRCode';

/** The drawn cells: the path data of the code's dark modules. */
function cells(value: string): string[] {
  const { unmount } = render(<QRCode value={value} size={120} testID="qr" />);
  const paths = screen
    .getByTestId('qr')
    .findAll((node) => typeof node.props.d === 'string')
    .map((node) => node.props.d as string);
  unmount();
  return paths;
}

it('draws the text as a code whose cells follow the text', () => {
  const first = cells('0x1111111111111111111111111111111111111111');
  const again = cells('0x1111111111111111111111111111111111111111');
  const other = cells('0x2222222222222222222222222222222222222222');
  // Without this, two empty drawings would pass the equality check below.
  expect(first.join('').length).toBeGreaterThan(100);
  expect(again).toEqual(first);
  expect(other).not.toEqual(first);
});

it('draws nothing for an empty text', () => {
  render(<QRCode value="" size={120} testID="qr" />);
  expect(screen.queryByTestId('qr')).toBeNull();
});
