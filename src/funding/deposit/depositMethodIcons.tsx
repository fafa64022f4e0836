// The small pictures of the deposit methods: exchanges, wallets and their networks.
import { View } from 'react-native';
import { Circle, Path, Rect, Svg } from '@/components/icons/svg';

import { MetamaskPicture } from '@/app/navigation/icons/headerIcons';
import { Row } from '@/components/Row';
import * as Typography from '@/components/Typography';
import { useTheme } from '@/components/theme/styles';
import { t } from '@/i18n/i18n';

import { ArbitrumIcon } from '../icons/ArbitrumIcon';
import { EthereumIcon } from '../icons/EthereumIcon';

/**
 * Pulls a mark 6 points over the one before it. Later siblings are drawn on top, so the right-hand
 * mark covers the edge of the left one.
 */
const OVERLAP = { marginLeft: -6 };

/**
 * A white diamond centred on a filled disc of 24 points; only the disc's colour tells one mark
 * from another.
 */
function ExchangeMark({ fill }: { fill: string }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={12} fill={fill} />
      <Path d="M7 12l5-5 5 5-5 5z" fill="#ffffff" />
    </Svg>
  );
}

/**
 * Two marks of 24 points with an overlap of 6 take 42 in width. The row needs `gap="none"`, as any
 * gap would eat into the overlap.
 */
export function OtherProviderIcon() {
  return (
    <Row gap="none">
      <ExchangeMark fill="#000000" />
      <View style={OVERLAP}>
        <ExchangeMark fill="#F3BA2F" />
      </View>
    </Row>
  );
}

/**
 * Exchange deposits show Arbitrum alone, whereas the wallet method shows Ethereum too.
 */
export function OtherProviderNetworkIcon() {
  return (
    <Row gap="small">
      <Typography.Caption dimmed>{t('label_network')}</Typography.Caption>
      <ArbitrumIcon width={16} height={16} />
    </Row>
  );
}

/**
 * Three overlapping wallet marks. The first two take their background from the theme, and a corner
 * radius of 12 rounds a 24-point box into a full disc; the third draws its own disc in a fixed
 * colour. In the second, the square starts at 9.5 and is 5 wide, which centres it on 12; it uses
 * the background's colour, so it looks like a hole in the white disc.
 */
export function OtherWalletIcon() {
  const theme = useTheme();
  return (
    <Row gap="none">
      <View style={{ backgroundColor: theme.colors.metamask, borderRadius: 12, padding: 3 }}>
        <MetamaskPicture />
      </View>
      <View style={[OVERLAP, { backgroundColor: theme.colors.coinbase, borderRadius: 12 }]}>
        <Svg width={24} height={24} viewBox="0 0 24 24">
          <Circle cx={12} cy={12} r={7} fill="#ffffff" />
          <Rect x={9.5} y={9.5} width={5} height={5} fill={theme.colors.coinbase} />
        </Svg>
      </View>
      <View style={OVERLAP}>
        <Svg width={24} height={24} viewBox="0 0 24 24">
          <Circle cx={12} cy={12} r={12} fill="#3B99FC" />
          <Path
            d="M6.5 10c3-3 8-3 11 0M8.5 13l3.5 3 3.5-3"
            stroke="#ffffff"
            strokeWidth={1.6}
            fill="none"
          />
        </Svg>
      </View>
    </Row>
  );
}

/**
 * Shows the two networks that `WalletUtils` tells apart, the native one first.
 */
export function OtherWalletNetworkIcon() {
  return (
    <Row gap="small">
      <Typography.Caption dimmed>{t('label_network')}</Typography.Caption>
      <EthereumIcon width={16} height={16} />
      <ArbitrumIcon width={16} height={16} />
    </Row>
  );
}
