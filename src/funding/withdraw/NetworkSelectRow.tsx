// One network of a network select: its picture and name, tinted when chosen.
import { View } from 'react-native';

import { Row } from '@/components/Row';
import { useStyles } from '@/components/theme/styles';
import * as Typography from '@/components/Typography';
import { Env } from '@/constants/env';

import { NetworkIcon } from '../components/NetworkIcon';
import { EstimatedDepositTime, type NetworkValue } from '../constants';
import { fundingScreenStyles } from '../fundingScreenStyles';

/**
 * `id` picks the picture and `name` is shown as given, so the caller keeps the two in step.
 */
export interface NetworkSelectRowProps {
  id: NetworkValue;
  name: string;
  checked?: boolean;
}

/**
 * When the row is not chosen the second style entry is `false`, which React Native skips in a
 * style array.
 */
export function NetworkSelectRow({ id, name, checked = false }: NetworkSelectRowProps) {
  const { styles } = useStyles(fundingScreenStyles);
  return (
    <View style={[styles.networkSelectorRow, checked && styles.networkSelectRowChecked]}>
      <Row gap="medium">
        <NetworkIcon id={id} width={24} height={24} />
        <Typography.BodyLarge>{name}</Typography.BodyLarge>
      </Row>
    </View>
  );
}

/**
 * Read once when the module loads, so the options below are fixed for the whole run. Both the
 * chain ids and the keys into `EstimatedDepositTime` depend on it: 1 and 42161 in production,
 * 11155111 and 421614 elsewhere.
 */
const production = Env.ENV === 'production';

/** Ethereum and Arbitrum with their deposit times; kept for the deposit screens. */
export const networkSelectOptions = [
  production
    ? { id: 1, name: 'Ethereum', estTime: EstimatedDepositTime['1'] }
    : { id: 11155111, name: 'Sepolia', estTime: EstimatedDepositTime['11155111'] },
  production
    ? { id: 42161, name: 'Arbitrum One', estTime: EstimatedDepositTime['42161'] }
    : { id: 421614, name: 'Arbitrum Sepolia', estTime: EstimatedDepositTime['421614'] },
].map((option) => ({ ...option, icon: String(option.id) }));
