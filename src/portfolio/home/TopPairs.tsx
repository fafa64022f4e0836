// The Home tab's pair list, from the trade store's instruments; a press opens the pair in the
// Trade tab. A small stand-in for the trading lane's own market list, which takes its place.
import { Pressable, View } from 'react-native';

import { NoResult } from '@/components/NoResult';
import { createStyleSheet, useStyles } from '@/components/theme/styles';
import * as Typography from '@/components/Typography';
import { TestIds } from '@/constants/testIds';
import type { Instrument } from '@/gateway/clients/marketDataTypes';
import { t } from '@/i18n/i18n';
import { useStaticStore } from '@/store/useStaticStore';

export interface PairPress {
  underlying: string;
  quote: string;
  kind: string;
}

export function TopPairs({ onPairPress }: { onPairPress: (pair: PairPress) => void }) {
  const { styles } = useStyles(sheet);
  const instruments = useStaticStore((state) => Object.values(state.instruments) as Instrument[]);
  if (instruments.length === 0) return <NoResult message={t('label_no_result')} />;
  return (
    <View testID={TestIds.home.topPairs}>
      {instruments.map((instrument) => {
        const pair = {
          underlying: instrument.base ?? '',
          quote: instrument.quote ?? '',
          kind: instrument.kind ?? '',
        };
        return (
          <Pressable
            key={instrument.instrument_hash ?? instrument.instrument}
            style={styles.row}
            onPress={() => onPairPress(pair)}
          >
            <Typography.BodyLarge>{`${pair.underlying}/${pair.quote}`}</Typography.BodyLarge>
          </Pressable>
        );
      })}
    </View>
  );
}

const sheet = createStyleSheet((theme) => ({
  row: { paddingVertical: theme.margins.xl },
}));
