/*
 * Checks which picture an id or a name leads to, the size it is drawn at, and what the withdrawal
 * row shows. Rendered trees are searched by component type: bitmaps are told apart by file name,
 * vectors by their component. The tint of a chosen row is taken from the row's own style sheet, so
 * the search follows a change of colour.
 */
import { Image, StyleSheet } from 'react-native';
import Svg from 'react-native-svg';

import { render, renderHook } from '@/test-utils/render';
import { useStyles } from '@/components/theme/styles';

import { fundingScreenStyles } from '../fundingScreenStyles';
import { ArbitrumIcon } from '../icons/ArbitrumIcon';
import { EthereumIcon } from '../icons/EthereumIcon';
import { NetworkIcon, type NetworkIconProps } from './NetworkIcon';
import { WithdrawNetworkRow } from './WithdrawNetworkRow';

/**
 * Under React Native's Jest setup a required image carries its path in testUri; the last segment
 * is the file name, such as tron.png.
 */
function fileOf(source: unknown): string | undefined {
  return (source as { testUri?: string }).testUri?.split('/').pop();
}

/**
 * Reduces a rendering to one comparable word; undefined means that neither a bitmap nor one of the
 * two vectors was drawn.
 */
function drawn(props: NetworkIconProps) {
  const view = render(<NetworkIcon {...props} />);
  const images = view.UNSAFE_queryAllByType(Image);
  if (images.length) return fileOf(images[0]!.props.source);
  if (view.UNSAFE_queryAllByType(ArbitrumIcon).length) return 'arbitrum';
  if (view.UNSAFE_queryAllByType(EthereumIcon).length) return 'ethereum';
  return undefined;
}

describe('NetworkIcon', () => {
  // The test networks of Tron and Solana have pictures under their text keys but not under their
  // chain ids, hence undefined for 2494104990 and 901. In the last case the empty id hides the
  // name "evm".
  it.each<[string, NetworkIconProps, string | undefined]>([
    ['id "tron_test"', { id: 'tron_test' }, 'tron.png'],
    ['the Tron Shasta id', { id: 2494104990 }, undefined],
    ['the Solana testnet id', { id: 901 }, undefined],
    ['id 42161', { id: 42161 }, 'arbitrum'],
    ['id "42161"', { id: '42161' }, 'arbitrum'],
    ['id 11155111', { id: 11155111 }, 'ethereum'],
    ['id 900', { id: 900 }, 'solana.png'],
    ['id 84532', { id: 84532 }, 'base.png'],
    ['id 97', { id: 97 }, 'bnb.png'],
    ['name "evm"', { name: 'evm' }, 'evm.png'],
    ['name "binance"', { name: 'binance' }, 'bnb.png'],
    ['name "ETHEREUM"', { name: 'ETHEREUM' }, undefined],
    ['an empty id with a name', { id: '', name: 'evm' }, undefined],
  ])('%s draws the expected picture', (_label, props, picture) => {
    expect(drawn(props)).toBe(picture);
  });

  it('gives a bitmap the height, and the height as width unless a width is given', () => {
    const square = render(<NetworkIcon name="TRON" height={16} />);
    // The style is an array with an undefined first part, so it is flattened before the
    // comparison.
    expect(StyleSheet.flatten(square.UNSAFE_getByType(Image).props.style)).toEqual({
      height: 16,
      width: 16,
    });
    const sized = render(<NetworkIcon name="TRON" height={16} width={20} />);
    expect(StyleSheet.flatten(sized.UNSAFE_getByType(Image).props.style)).toEqual({
      height: 16,
      width: 20,
    });
  });

  it('draws a vector at the given size', () => {
    // Id 1 takes the vector branch, where the size reaches the drawing through Icon's render
    // callback.
    const view = render(<NetworkIcon id={1} width={30} height={20} />);
    const svg = view.UNSAFE_getByType(Svg);
    expect([svg.props.width, svg.props.height]).toEqual([30, 20]);
  });
});

describe('ArbitrumIcon', () => {
  it('is 24 × 24 without parameters, in a 24 × 24 box', () => {
    const svg = render(<ArbitrumIcon />).UNSAFE_getByType(Svg);
    expect([svg.props.width, svg.props.height, svg.props.viewBox]).toEqual([24, 24, '0 0 24 24']);
  });
});

describe('WithdrawNetworkRow', () => {
  it('shows the name alone without a description, and the picture of the upper-cased name', () => {
    const view = render(<WithdrawNetworkRow name="Tron" />);
    expect(view.getByText('Tron')).toBeTruthy();
    expect(view.UNSAFE_getAllByType(Image)).toHaveLength(1);
    expect(fileOf(view.UNSAFE_getByType(Image).props.source)).toBe('tron.png');
    // The pattern matches any non-empty text, so one match proves that no description was drawn.
    expect(view.queryAllByText(/./)).toHaveLength(1);
  });

  it('shows the description and the chosen-row tint when checked', () => {
    const { result } = renderHook(() => useStyles(fundingScreenStyles).styles);
    const view = render(<WithdrawNetworkRow name="EVM" desc="Ethereum and others" checked />);
    expect(view.getByText('Ethereum and others')).toBeTruthy();
    // The same style can sit on a component and on its host node, so the count is only required to
    // be above zero.
    const outer = view.UNSAFE_root.findAll(
      (node) =>
        StyleSheet.flatten(node.props.style)?.backgroundColor ===
        result.current.networkSelectRowChecked.backgroundColor,
    );
    expect(outer.length).toBeGreaterThan(0);
    // Six colour digits, then the alpha 20 in hexadecimal: 32 of 255, about 13 percent opaque.
    expect(result.current.networkSelectRowChecked.backgroundColor).toMatch(/^#[0-9A-Fa-f]{6}20$/);
  });
});
