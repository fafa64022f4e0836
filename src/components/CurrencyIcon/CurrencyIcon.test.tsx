/*
 * Checks which picture a currency ticker leads to, and tells apart two kinds of absence. "USD" has
 * an entry without a picture and still takes up space, while an unknown ticker renders nothing.
 * The last case compares the picture table with the currency list itself.
 */
import { render } from '@testing-library/react-native';
import { Image } from 'react-native';

import { ECurrency } from '@/trading/constants/trading';

import { CurrencyIcon } from './CurrencyIcon';
import { CURRENCY_ICONS } from './currencyIcons';

const SIZE = { width: 16, height: 16 };

/**
 * Undefined leaves the prop out altogether, so that the component's default ticker is what gets
 * tested.
 */
function imageOf(currency?: string) {
  const view = render(
    currency === undefined ? (
      <CurrencyIcon style={SIZE} />
    ) : (
      <CurrencyIcon currency={currency} style={SIZE} />
    ),
  );
  return { view, images: view.UNSAFE_queryAllByType(Image) };
}

// The test bundler turns a packaged image into a record of its path.
function fileOf(source: unknown): string | undefined {
  // Keeps the last part of the path, such as "BTC.png"; a source without a path gives undefined.
  return (source as { testUri?: string }).testUri?.split('/').pop();
}

describe('CurrencyIcon', () => {
  it.each([
    ['no currency', 'USDT.png', undefined],
    ['"KPEPE"', 'PEPE.png', 'KPEPE'],
    ['"BTC"', 'BTC.png', 'BTC'],
  ])('for %s shows %s', (_, file, currency) => {
    const { images } = imageOf(currency);
    expect(images).toHaveLength(1);
    expect(fileOf(images[0].props.source)).toBe(file);
    expect(images[0].props.style).toEqual(SIZE);
  });

  it('for "USD" lays out an image with no picture in the caller\'s style', () => {
    const { images } = imageOf('USD');
    expect(images).toHaveLength(1);
    expect(images[0].props.source).toEqual({});
    expect(images[0].props.style).toEqual(SIZE);
  });

  // The empty string does not trigger the default, which is for undefined only. "toString" is
  // inherited by plain objects, so it would pass a check that did not ask for own keys.
  it.each(['', 'usdt', 'DOGE2', 'toString'])('for %p renders nothing', (currency) => {
    const { view, images } = imageOf(currency);
    expect(images).toHaveLength(0);
    expect(view.toJSON()).toBeNull();
  });

  // Comparing sorted keys catches missing and surplus entries alike. The set then counts distinct
  // file names, so two tickers sharing one picture would lower the 43.
  it('has a picture for every ticker but USD', () => {
    const tickers = Object.keys(ECurrency) as ECurrency[];
    expect(Object.keys(CURRENCY_ICONS).sort()).toEqual([...tickers].sort());
    const files = tickers
      .filter((ticker) => ticker !== 'USD')
      .map((t) => fileOf(CURRENCY_ICONS[t]));
    expect(new Set(files).size).toBe(43);
  });
});
