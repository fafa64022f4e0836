// The secondary wallets: a note, one row per wallet (numbered from 1, in the back end's order)
// or the empty state, and "Add", which is shown whatever the count (at the limit its dialog
// explains why nothing is added).
import { Pressable, ScrollView, View } from 'react-native';

import type { Wallet } from '@/api/types/Wallet';
import { CopyIcon } from '@/components/icons/interfaceIcons';
import { Button } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { NoResult } from '@/components/NoResult';
import { Note } from '@/components/Note';
import { Row } from '@/components/Row';
import { createStyleSheet, useStyles } from '@/components/theme/styles';
import { BodyLarge } from '@/components/Typography';
import { TestIds } from '@/constants/testIds';
import { t } from '@/i18n/i18n';
import { saveToClipboard } from '@/utils/saveToClipboard';
import { WalletProviderIcon } from '@/Wallet/intro/OnboardingIntro';

import { useSecondaryWallets } from './useSecondaryWallets';

/**
 * The row holds no state of its own; the list gives it its number and the handler for removal.
 */
export interface WalletRowProps {
  /**
   * Counted from 1, not from 0. It appears in the title and ends the row's test IDs, so the first
   * wallet's row ends in "-1".
   */
  index: number;
  wallet: Wallet;
  /**
   * Receives the whole wallet rather than its number, since numbers shift when the list changes.
   */
  onRemove: (wallet: Wallet) => void;
}

/**
 * Lays out one wallet in two lines: icon, numbered title and Remove above, address and copy button
 * below. An empty growing view between title and button pushes Remove to the right edge.
 */
export function WalletRow({ index, wallet, onRemove }: WalletRowProps) {
  const { styles, theme } = useStyles(sheet);
  // One value serves both the text and the copy button, so what is copied is the full form of what
  // is shown. A wallet without an address gives empty text.
  const address = wallet.address ?? '';
  return (
    <View style={styles.row} testID={`${TestIds.secondaryWalletRow}-${index}`}>
      <Row gap="medium">
        {WalletProviderIcon[wallet.provider ?? ''] ?? null}
        <BodyLarge style={styles.bold}>{`${t('label_secondary_secure_key')} ${index}`}</BodyLarge>
        <View style={styles.grow} />
        <Button
          size="small"
          variant="negative"
          label={t('label_remove')}
          testID={`${TestIds.secondaryWalletRemove}-${index}`}
          onPress={() => onRemove(wallet)}
        />
      </Row>
      <Row gap="medium">
        <BodyLarge
          numberOfLines={1}
          ellipsizeMode="middle"
          style={styles.grow}
          testID={`${TestIds.secondaryWalletAddress}-${index}`}
        >
          {address}
        </BodyLarge>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Copy"
          onPress={() => saveToClipboard(address)}
        >
          <Icon render={CopyIcon} width={16} height={16} color={theme.colors.typo3} />
        </Pressable>
      </Row>
    </View>
  );
}

/**
 * Adding and removing are both left to useSecondaryWallets; this component only draws the list and
 * passes the handlers on.
 */
export function SecondaryWallets() {
  const { styles } = useStyles(sheet);
  const { wallets, addWallet, removeWallet } = useSecondaryWallets();
  // An undefined list is treated like an empty one, so the empty state is shown for both.
  const list = wallets ?? [];
  // Rows are keyed by wallet id, not by position. When the first of three wallets goes, the other
  // two keep their row instances and are renumbered from 2 and 3 to 1 and 2. The Add button sits
  // outside the scroll view, so it stays in place while the list scrolls.
  return (
    <View style={styles.screen} testID={TestIds.secondaryWalletsScreen}>
      <ScrollView
        bounces={false}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
      >
        <Note variant="primary">{t('msg_secondary_secure_key')}</Note>
        {list.length === 0 ? (
          <NoResult message={t('msg_empty_secondary_secure_key')} />
        ) : (
          list.map((wallet, i) => (
            <WalletRow key={wallet.id} index={i + 1} wallet={wallet} onRemove={removeWallet} />
          ))
        )}
      </ScrollView>
      <Button
        variant="primary"
        label={t('label_add')}
        testID={TestIds.secondaryWalletAdd}
        onPress={addWallet}
        style={styles.button}
      />
    </View>
  );
}

/**
 * content uses flexGrow instead of a fixed flex, so a short list still fills the scroll view while
 * a long one can grow past it and scroll.
 */
const sheet = createStyleSheet((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.black },
  content: { padding: theme.margins.xxl, gap: theme.margins.xxl, flexGrow: 1 },
  row: {
    padding: theme.margins.xl,
    borderRadius: theme.margins.lg,
    borderWidth: theme.hairlineWidth,
    borderColor: theme.colors.line1,
    gap: theme.margins.lg,
  },
  bold: { fontWeight: '700' },
  grow: { flex: 1 },
  button: { margin: theme.margins.xxl },
}));
