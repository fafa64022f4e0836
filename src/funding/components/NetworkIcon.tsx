// Picks the picture of a network by chain id (as decimal text) or upper-cased network name.
import type { ComponentType } from 'react';
import {
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { SvgProps } from 'react-native-svg';
import { arbitrum } from 'viem/chains/definitions/arbitrum';
import { arbitrumSepolia } from 'viem/chains/definitions/arbitrumSepolia';
import { base } from 'viem/chains/definitions/base';
import { baseSepolia } from 'viem/chains/definitions/baseSepolia';
import { bscTestnet } from 'viem/chains/definitions/bscTestnet';
import { mainnet } from 'viem/chains/definitions/mainnet';
import { sepolia } from 'viem/chains/definitions/sepolia';
import { tron } from 'viem/chains/definitions/tron';

import { Icon } from '@/components/Icon';
import { bsc, solana } from '@/Wallet/config/chains';

import { ArbitrumIcon } from '../icons/ArbitrumIcon';
import { EthereumIcon } from '../icons/EthereumIcon';

type Picture =
  | { kind: 'vector'; drawing: ComponentType<SvgProps> }
  | { kind: 'bitmap'; source: ImageSourcePropType };

const tronBitmap: Picture = { kind: 'bitmap', source: require('../assets/networks/tron.png') };
const baseBitmap: Picture = { kind: 'bitmap', source: require('../assets/networks/base.png') };
const solanaBitmap: Picture = { kind: 'bitmap', source: require('../assets/networks/solana.png') };
const bnbBitmap: Picture = { kind: 'bitmap', source: require('../assets/networks/bnb.png') };
const evmBitmap: Picture = { kind: 'bitmap', source: require('../assets/networks/evm.png') };
const ethereum: Picture = { kind: 'vector', drawing: EthereumIcon };
const arbitrumLogo: Picture = { kind: 'vector', drawing: ArbitrumIcon };

export const NETWORK_PICTURES: Readonly<Record<string, Picture>> = {
  [String(mainnet.id)]: ethereum,
  [String(sepolia.id)]: ethereum,
  [String(arbitrum.id)]: arbitrumLogo,
  [String(arbitrumSepolia.id)]: arbitrumLogo,
  [String(tron.id)]: tronBitmap,
  [String(base.id)]: baseBitmap,
  [String(baseSepolia.id)]: baseBitmap,
  [String(solana.id)]: solanaBitmap,
  [String(bsc.id)]: bnbBitmap,
  [String(bscTestnet.id)]: bnbBitmap,
  TRON: tronBitmap,
  TRON_TEST: tronBitmap,
  EVM: evmBitmap,
  SOLANA: solanaBitmap,
  SOLANA_TEST: solanaBitmap,
  BINANCE: bnbBitmap,
};

export interface NetworkIconProps {
  id?: number | string;
  name?: string;
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle & ImageStyle>;
}

/** The key of the picture: an id member (even an empty one) wins over the name. */
export function networkIconKey(props: NetworkIconProps): string {
  if ('id' in props) return String(props.id ?? '').toUpperCase();
  return (props.name ?? '').toUpperCase();
}

/** A network's picture; nothing for a network without one. */
export function NetworkIcon(props: NetworkIconProps) {
  const key = networkIconKey(props);
  if (!Object.prototype.hasOwnProperty.call(NETWORK_PICTURES, key)) return null;
  const picture = NETWORK_PICTURES[key]!;
  const { width, height, style } = props;
  if (picture.kind === 'vector') {
    const Drawing = picture.drawing;
    return (
      <Icon
        width={width}
        height={height}
        style={style as StyleProp<ViewStyle>}
        render={(size) => <Drawing width={size.width} height={size.height} />}
      />
    );
  }
  // The bitmaps are square: without a width of its own the picture takes its height as width,
  // where the image would otherwise keep the file's 64 points and draw a cropped strip.
  return (
    <Image
      source={picture.source}
      style={[style as StyleProp<ImageStyle>, { height, width: width ?? height }]}
    />
  );
}
