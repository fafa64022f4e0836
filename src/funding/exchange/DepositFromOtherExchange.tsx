// Deposit from another exchange or an unconnected wallet: the user's bridge deposit address on
// the chosen network, with its estimated time and limits. It sends nothing itself.
import { useLayoutEffect, useState } from 'react';
import { Pressable, ScrollView, View, useWindowDimensions } from 'react-native';

import { CopyIcon } from '@/components/icons/interfaceIcons';
import { useNavigation } from '@/app/navigation/useNavigation';
import { CurrencyIcon } from '@/components/CurrencyIcon/CurrencyIcon';
import { DialogApi } from '@/components/Dialog/dialogApi';
import { Icon } from '@/components/Icon';
import { Row } from '@/components/Row';
import { SkeletonPlaceholder } from '@/components/SkeletonPlaceholder';
import * as Typography from '@/components/Typography';
import { Select } from '@/components/inputs/Select';
import { createStyleSheet, useStyles } from '@/components/theme/styles';
import { Routes } from '@/constants/routes';
import { TestIds } from '@/constants/testIds';
import { t } from '@/i18n/i18n';
import { QRCode } from '@/platform/qrCode/QRCode';
import { formatNumber } from '@/utils/formatNumber';
import { saveToClipboard } from '@/utils/saveToClipboard';

import { EstimatedDepositTime, MinDepositAmount } from '../constants';
import { DepositIconGroup } from '../deposit/DepositIconGroup';
import { DepositWarning } from '../deposit/DepositWarning';
import {
  selectedOptionOf,
  useDepositFromOtherExchange,
  type NetworkOption,
} from './useDepositFromOtherExchange';

/**
 * The hook loads the addresses and the limit, and this component turns them into one selected
 * option that the QR code, the address text, the copy action, the time and the minimum are all
 * drawn from. Without a selected option the page still renders: a skeleton stands for the network
 * picker, a plain box for the QR code and '--' for the time and the minimum, and pressing the
 * address row does nothing.
 */
export function DepositFromOtherExchange() {
  const { styles } = useStyles(sheet);
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  const { addresses, maxDepositLimit } = useDepositFromOtherExchange();
  // The hook gives undefined until the addresses are loaded; an empty array lets the rest of the
  // render treat that like a list without entries.
  const options = addresses ?? [];
  // Only the chosen network is kept; its address always comes from the current list.
  const [chosenChain, setChosenChain] = useState<string | undefined>(undefined);
  // Worked out again on each render instead of being stored, so a reload changes the QR code, the
  // text and the copied address together. With nothing chosen, or with a chosen network that has
  // left the list, this is the first option by name.
  const selected = selectedOptionOf(options, chosenChain);
  // Half the window less 32: a width of 390 gives 195 - 32 = 163. The QR code and its placeholder
  // box share this side, so the rows below keep their place when the address arrives.
  const side = width / 2 - 32;

  // A layout effect sets the header button before the screen is painted, so the header does not
  // first appear without it. The button leads to the deposit tab of the history.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <DepositIconGroup
          onHistory={() => navigation.navigate(Routes.History, { subTabName: 'deposit' })}
        />
      ),
    });
  }, [navigation]);

  // Undefined when no option is selected or when the table has no entry for its network; both show
  // as '--'. The row compares with undefined rather than testing for truth, so a minimum of 0
  // would still be printed as a number.
  const min = selected ? MinDepositAmount[selected.chain] : undefined;
  return (
    <ScrollView bounces={false} style={styles.screen} contentContainerStyle={styles.content}>
      <Typography.Body>{`1. ${t('msg_buy_usdt')}`}</Typography.Body>
      <Typography.Body>{`2. ${t('msg_send_withdraw_usdt')}`}</Typography.Body>
      {options.length === 0 ? (
        <SkeletonPlaceholder width={200} height={40} />
      ) : (
        <Select<NetworkOption>
          label={t('label_network')}
          options={options}
          value={selected}
          valueExtractor={(option) => option.name}
          keyExtractor={(option) => option.chain}
          onSelect={(option) => setChosenChain(option.chain)}
        />
      )}
      <Row style={styles.between}>
        <Typography.Body dimmed>{t('label_currency')}</Typography.Body>
        <Row gap="small">
          <CurrencyIcon currency="USDT" style={{ width: 16, height: 16 }} />
          <Typography.Body>{'USDT'}</Typography.Body>
        </Row>
      </Row>
      {selected?.address ? (
        <View style={styles.qrCode}>
          <QRCode value={selected.address} size={side} testID={TestIds.depositExchangeQr} />
        </View>
      ) : (
        <View style={[styles.qr, { width: side, height: side }]} />
      )}
      <Pressable
        accessibilityRole="button"
        onPress={selected ? () => saveToClipboard(selected.address) : undefined}
      >
        <Row style={styles.between}>
          <Typography.Body dimmed>{t('label_address')}</Typography.Body>
          <Row gap="small" style={styles.shrink}>
            <Typography.Body numberOfLines={1} ellipsizeMode="middle" style={styles.shrink}>
              {selected?.address ?? ''}
            </Typography.Body>
            <Icon render={CopyIcon} />
          </Row>
        </Row>
      </Pressable>
      <Row style={styles.between}>
        <Typography.Body dimmed>{t('label_estimated_time')}</Typography.Body>
        <Typography.Body>
          {(selected && EstimatedDepositTime[selected.chain]) ?? '--'}
        </Typography.Body>
      </Row>
      <Row style={styles.between}>
        <Typography.Body dimmed>{t('label_min_deposit')}</Typography.Body>
        <Typography.Body>{`${min === undefined ? '--' : formatNumber(min)} USDT`}</Typography.Body>
      </Row>
      <Row style={styles.between}>
        <Pressable
          accessibilityRole="button"
          onPress={() => DialogApi.show({ content: t('msg_max_deposit_limit') })}
        >
          <Typography.Body dimmed style={styles.underline}>
            {t('label_max_deposit')}
          </Typography.Body>
        </Pressable>
        <Typography.Body>{`${formatNumber(maxDepositLimit ?? 0)} USDT`}</Typography.Body>
      </Row>
      <DepositWarning />
      <Row gap="small" style={styles.center}>
        <Typography.Caption>{t('msg_powered_by')}</Typography.Caption>
        <Typography.Caption>{t('label_rhino_fi')}</Typography.Caption>
      </Row>
    </ScrollView>
  );
}

/**
 * The qr style is the placeholder box, sized inline with the computed side, while qrCode only
 * centres the real code. The shrink style is needed on both the address row and its text: together
 * they let a long address give way and be cut in the middle instead of pushing the copy icon out
 * of the row.
 */
const sheet = createStyleSheet((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.black },
  content: { padding: 16, gap: 16 },
  between: { justifyContent: 'space-between', alignItems: 'center' },
  shrink: { flexShrink: 1 },
  qr: { alignSelf: 'center', borderRadius: 8, backgroundColor: theme.colors.n2 },
  qrCode: { alignSelf: 'center' },
  underline: { textDecorationLine: 'underline' },
  center: { justifyContent: 'center' },
}));
