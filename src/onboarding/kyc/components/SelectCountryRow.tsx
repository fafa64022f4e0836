/*
 * Draws one line of a country list, the flag beside the name. `flagOf` looks the picture up by
 * country code, and the row calls the function it gets back to obtain the image source. Without a
 * picture an empty box of the same size takes its place, so the names stay aligned.
 */
import { Image, View } from 'react-native';

import type { SupportedCountry } from '@/api/identity/types/SupportedCountry';
import * as Typography from '@/components/Typography';
import { createStyleSheet, useStyles } from '@/components/theme/styles';
import { TestIds } from '@/constants/testIds';

import { flags } from '../flags';

export function flagOf(code: string | null | undefined) {
  // The code is lower-cased, so only lower-case keys in `flags` can be found. The own-property
  // check keeps a text such as "constructor" from matching an inherited member.
  const key = (code ?? '').toLowerCase();
  return Object.prototype.hasOwnProperty.call(flags, key) ? flags[key] : undefined;
}

/** A country with its flag; a country without a flag picture is drawn without one. */
export function SelectCountryRow({ country }: { country: SupportedCountry }) {
  const { styles } = useStyles(sheet);
  const flag = flagOf(country.code);
  return (
    <View style={styles.row} testID={TestIds.kyc.countryRow(country.code)}>
      {flag ? <Image source={flag()} style={styles.flag} /> : <View style={styles.flag} />}
      <Typography.Body>{country.name}</Typography.Body>
    </View>
  );
}

/**
 * A radius of 12 is half of the 24 by 24 box, which makes the flag round.
 */
const sheet = createStyleSheet(() => ({
  row: {
    height: 44,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  flag: { width: 24, height: 24, borderRadius: 12 },
}));
