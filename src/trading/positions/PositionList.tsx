// The positions of the current trading account, newest last in the summary so shown first.
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useNavigation } from '@/app/navigation/useNavigation';
import { EmptyResult } from '@/components/icons/EmptyResult';
import { NoResult } from '@/components/NoResult';
import { useTheme } from '@/components/theme/styles';
import { Routes } from '@/constants/routes';
import { TestIds } from '@/constants/testIds';
import type { Position } from '@/gateway/clients/orderTypes';
import { EZolkMarginType } from '@/gateway/enums/exchange';
import { ZOLKUtils } from '@/gateway/utils/ZOLKUtils';
import { t } from '@/i18n/i18n';
import { useCurrentUser } from '@/store/context/useCurrentUser';
import { useTradingAccountSummary } from '@/Wallet/hooks/useTradingAccountSummary';

import { AccountRequired } from './AccountRequired';
import { PositionRow } from './PositionRow';

/**
 * Chooses between three outcomes: the login line, the empty notice or the cards. The hooks all run
 * before the first early return, since React needs the same hooks in the same order on each
 * render.
 */
export function PositionList() {
  const me = useCurrentUser();
  const theme = useTheme();
  const navigation = useNavigation();
  const summary = useTradingAccountSummary();
  // The spread makes a copy first because reverse works in place and would otherwise reorder the
  // array held by the summary. A missing summary gives an empty array.
  const positions = useMemo(
    () => [...((summary?.positions as Position[] | undefined) ?? [])].reverse(),
    [summary?.positions],
  );
  // This check comes before the empty check, as a visitor has no positions either and would
  // otherwise get the wrong message.
  if (!me) return <AccountRequired />;
  if (positions.length === 0) {
    return (
      <NoResult message={t('label_no_positions')} icon={<EmptyResult width={58} height={64} />} />
    );
  }
  // The instrument name is split here so that the sheet receives its parts along with the whole
  // position.
  const closeBy = (position: Position) => {
    const asset = ZOLKUtils.getAsset(position.instrument);
    navigation.navigate(Routes.ClosePositionBottomSheet, {
      position,
      underlying: asset.underlying,
      quote: asset.quote,
      kind: asset.kind,
    });
  };
  // The divider belongs to the row below it, so three positions get two lines and none above the
  // first.
  return (
    <View testID={TestIds.positionList} style={styles.list}>
      {positions.map((position, index) => (
        <View key={position.instrument ?? index}>
          {index > 0 ? (
            <View style={[styles.divider, { backgroundColor: theme.colors.line1 }]} />
          ) : null}
          <PositionRow
            position={position}
            marginMode={EZolkMarginType.simple_cross_margin}
            onCloseBy={closeBy}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16 },
  divider: { height: StyleSheet.hairlineWidth },
});
