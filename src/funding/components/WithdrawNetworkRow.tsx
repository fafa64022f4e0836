/*
 * Draws one picker row from a name, an optional description and a checked flag. It keeps no state
 * and has no press handler, so reacting to a tap is up to whatever wraps it. NetworkIcon gets the
 * upper-cased name and no id; a name without a picture leaves just the text.
 */
import { View } from 'react-native';

import { List } from '@/components/List';
import { Row } from '@/components/Row';
import { useStyles } from '@/components/theme/styles';
import * as Typography from '@/components/Typography';

import { fundingScreenStyles } from '../fundingScreenStyles';
import { NetworkIcon } from './NetworkIcon';

export interface WithdrawNetworkRowProps {
  name: string;
  /**
   * An empty string counts as absent: no second line is drawn.
   */
  desc?: string;
  checked?: boolean;
}

/** One entry of the withdrawal address-type picker: label and description, picture on the right. */
export function WithdrawNetworkRow({ name, desc, checked = false }: WithdrawNetworkRowProps) {
  const { styles } = useStyles(fundingScreenStyles);
  return (
    <View style={[styles.networkSelectorRow, checked && styles.networkSelectRowChecked]}>
      <Row style={styles.withdrawNetworkRow}>
        <List gap="small">
          <Typography.BodyLarge>{name}</Typography.BodyLarge>
          {desc ? <Typography.Body dimmed>{desc}</Typography.Body> : null}
        </List>
        <NetworkIcon name={name.toUpperCase()} height={16} />
      </Row>
    </View>
  );
}
