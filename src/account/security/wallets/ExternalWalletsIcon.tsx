/*
 * Draws a compact row of four round SVG marks, each a filled disc with an optional glyph on top,
 * for use as one icon.
 */
import { View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { createStyleSheet, useStyles } from '@/components/theme/styles';

/**
 * Matches the 16 by 16 viewBox, so one drawing unit is one layout unit; changing it alone scales
 * the marks but not their overlap.
 */
const SIZE = 16;

/**
 * Children come after the disc because SVG paints in order, and a glyph placed before it would be
 * hidden.
 */
function Dot({ color, children }: { color: string; children?: React.ReactNode }) {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 16 16">
      <Circle cx={8} cy={8} r={8} fill={color} />
      {children}
    </Svg>
  );
}

/** Four overlapping wallet marks: MetaMask, Coinbase, WalletConnect and "more". */
export function ExternalWalletsIcon() {
  const { styles, theme } = useStyles(sheet);
  return (
    <View style={styles.row} accessibilityLabel="External wallets">
      <View>
        <Dot color="#F6851B" />
      </View>
      <View style={styles.overlap}>
        <Dot color="#0052FF">
          <Circle cx={8} cy={8} r={3.5} fill="#FFFFFF" />
        </Dot>
      </View>
      <View style={styles.overlap}>
        <Dot color="#3B99FC">
          <Path d="M4 7 Q8 4 12 7" stroke="#FFFFFF" strokeWidth={1.4} fill="none" />
        </Dot>
      </View>
      <View style={styles.overlap}>
        <Dot color={theme.colors.n3}>
          <Circle cx={5} cy={8} r={1} fill="#FFFFFF" />
          <Circle cx={8} cy={8} r={1} fill="#FFFFFF" />
          <Circle cx={11} cy={8} r={1} fill="#FFFFFF" />
        </Dot>
      </View>
    </View>
  );
}

/**
 * Three of the four marks shift left by 4, so the row is 16 + 3 × 12 = 52 wide.
 */
const sheet = createStyleSheet(() => ({
  row: { flexDirection: 'row' },
  overlap: { marginLeft: -4 },
}));
