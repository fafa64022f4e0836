/*
 * Shows the user's trading sessions and lets them add one, remove one or remove all. The list is
 * read from the store, which also carries out loading and removal, so the screen keeps no copy of
 * it. Loading and both removals raise the same full-screen overlay and lower it when they are
 * done, and failed removals are reported in a dialog. Adding is left to useCreateTradingSession,
 * reached directly from the list or through an explaining dialog when there are no sessions.
 */
import { useEffect } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CopyIcon } from '@/components/icons/interfaceIcons';
import { Button } from '@/components/Button';
import { Chip } from '@/components/Chip';
import { DialogApi } from '@/components/Dialog/dialogApi';
import { FullScreenLoadingApi } from '@/components/FullScreenLoading/loadingApi';
import { Icon } from '@/components/Icon';
import { Note } from '@/components/Note';
import { NoResult } from '@/components/NoResult';
import { Row } from '@/components/Row';
import { Spacer } from '@/components/Spacer';
import * as Typography from '@/components/Typography';
import { createStyleSheet, useStyles } from '@/components/theme/styles';
import { TestIds } from '@/constants/testIds';
import { t } from '@/i18n/i18n';
import { ETradingSession } from '@/store/tradingSession';
import { useCreateTradingSession } from '@/Wallet/hooks/useCreateTradingSession';
import type { TradingSession as Session } from '@/store/tradingSessions';
import { useStaticStore } from '@/store/useStaticStore';
import { errorText } from '@/utils/result';
import { FALLBACK_ERROR_MESSAGE } from '@/utils/getMessageError';
import { saveToClipboard } from '@/utils/saveToClipboard';

import { sessionExpiryText } from './sessionDisplay';

/**
 * The number of days is taken from the session constants, so the text follows when they change.
 */
export function TradingSessionNote() {
  return (
    <Note variant="info">
      {t('msg_trading_logins_desc', {
        duration: t('label_day', { days: ETradingSession.expiration.days }),
      })}
    </Note>
  );
}

export interface TradingSessionRowProps {
  session: Session;
  /**
   * Receives the whole session, as the store's removal takes it.
   */
  onRemove: (session: Session) => void;
  /**
   * Zero-based position; the title adds 1, so index 0 reads as login 1.
   */
  index: number;
}

/**
 * Draws one session. privateKey serves here only as a flag: when present, the session belongs to
 * this device and gets the chip. A long address is cut in the middle so both ends stay readable,
 * while the copy button takes the full value.
 */
export function TradingSessionRow({ session, onRemove, index }: TradingSessionRowProps) {
  const { styles } = useStyles(sheet);
  return (
    <View style={styles.card} testID={TestIds.tradingSessionRow}>
      <Row gap="small">
        <Typography.SmallTitle>{`${t('label_trading_login')} ${index + 1}`}</Typography.SmallTitle>
        {session.privateKey ? (
          <Chip variant="text">
            <Typography.Body style={styles.onText}>{t('label_this_device')}</Typography.Body>
          </Chip>
        ) : null}
      </Row>
      <Row style={styles.line}>
        <Typography.Body dimmed>{t('label_session_key')}</Typography.Body>
        <Row gap="small" style={styles.value}>
          <Typography.Body numberOfLines={1} ellipsizeMode="middle" style={styles.shrink}>
            {session.address ?? ''}
          </Typography.Body>
          <Pressable
            accessibilityRole="button"
            onPress={() => saveToClipboard(session.address ?? '')}
          >
            <Icon render={CopyIcon} width={18} height={18} />
          </Pressable>
        </Row>
      </Row>
      <Row style={styles.line}>
        <Typography.Body dimmed>{t('label_device')}</Typography.Body>
        <Typography.Body numberOfLines={1} ellipsizeMode="middle" style={styles.right}>
          {session.device ?? ''}
        </Typography.Body>
      </Row>
      <Row style={styles.line}>
        <Typography.Body dimmed>{t('label_expiry')}</Typography.Body>
        <Typography.Body>{sessionExpiryText(session.expiryNs)}</Typography.Body>
      </Row>
      <Button
        size="small"
        variant="negative"
        label={t('label_remove')}
        style={styles.remove}
        onPress={() => onRemove(session)}
        testID={TestIds.tradingSessionRemove}
      />
    </View>
  );
}

/**
 * The parameter type is derived from errorText, so the two cannot drift apart.
 */
function showError(result: Parameters<typeof errorText>[0]) {
  DialogApi.show({ content: errorText(result, FALLBACK_ERROR_MESSAGE) });
}

/**
 * Removes a single session. The overlay is lowered before an error is shown, so the dialog does
 * not appear beneath it.
 */
async function removeOne(session: Session) {
  FullScreenLoadingApi.show();
  const result = await useStaticStore.getState().removeTradingSession(session);
  FullScreenLoadingApi.hide();
  if (result.err) showError(result);
}

/** Every removal starts at once; the first failure to arrive is shown and lifts the overlay. */
async function removeAll(sessions: readonly Session[]) {
  FullScreenLoadingApi.show();
  const { removeTradingSession } = useStaticStore.getState();
  // A promise settles once, so the first resolve decides and later ones have no effect. Removals
  // still running after a failure are not cancelled; they go on after the overlay has gone.
  const failure = await new Promise<string | undefined>((resolve) => {
    // Counts the successes still awaited: with two sessions it goes from 2 to 1 to 0, and only 0
    // reports success. A failure does not lower it, so one failure rules out the success path.
    let left = sessions.length;
    // Without this an empty list would start no removal, nothing would resolve, and the overlay
    // would stay up.
    if (left === 0) resolve(undefined);
    for (const session of sessions) {
      removeTradingSession(session).then(
        (result) => {
          if (result.err) resolve(errorText(result, FALLBACK_ERROR_MESSAGE));
          else if (--left === 0) resolve(undefined);
        },
        (error: unknown) =>
          resolve(error instanceof Error ? error.message : FALLBACK_ERROR_MESSAGE),
      );
    }
  });
  FullScreenLoadingApi.hide();
  // Compared with undefined rather than tested for truth, so a failure with an empty message still
  // opens the dialog.
  if (failure !== undefined) DialogApi.show({ content: failure });
}

/**
 * Replaces the list and its two buttons while there are no sessions. Pressing the button does not
 * add at once but explains first.
 */
function EmptyTradingSession({ onAdd }: { onAdd: () => void }) {
  const { styles } = useStyles(sheet);
  // The days shown are the difference of the two constants. Confirm hands onAdd to hideDialog
  // instead of calling it directly, tying the start of the flow to the dismissal of this dialog,
  // as the flow may show a dialog of its own.
  const openDialog = () =>
    DialogApi.show({
      title: t('msg_active_trading_login_title'),
      content: t('msg_active_trading_login_desc', {
        duration: t('label_day', {
          days: ETradingSession.duration.days - ETradingSession.expiration.days,
        }),
      }),
      buttons: [
        { text: t('label_skip_for_now'), onPress: () => DialogApi.hideDialog() },
        { text: t('label_confirm'), primary: true, onPress: () => DialogApi.hideDialog(onAdd) },
      ],
    });
  return (
    <View style={styles.empty} testID={TestIds.tradingSessionEmpty}>
      <NoResult message={t('msg_empty_trading')} textAlign="center" />
      <Spacer />
      <Button
        variant="primary"
        label={t('label_trading_login')}
        onPress={openDialog}
        testID={TestIds.tradingSessionLogin}
      />
    </View>
  );
}

export function TradingSession() {
  const { styles } = useStyles(sheet);
  const insets = useSafeAreaInsets();
  // Subscribes to the list, so a change made by loading, adding or removing redraws the screen
  // without further wiring.
  const sessions = useStaticStore((state) => state.tradingSessions);
  const create = useCreateTradingSession();
  // The flow shows its own outcome (limit, this device's session, success or failure).
  const add = () => void create();

  // Runs once on mount because of the empty dependency list. finally lowers the overlay whether
  // the load succeeds or fails.
  useEffect(() => {
    FullScreenLoadingApi.show();
    // A failed load keeps the list the store holds.
    void useStaticStore
      .getState()
      .fetchTradingSession()
      .finally(() => FullScreenLoadingApi.hide());
  }, []);

  // Rows are keyed by session id but numbered by position: after the first of three is removed,
  // the former login 2 reads as login 1 while its row is kept.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={[styles.content, { paddingBottom: insets.bottom }]}
      testID={TestIds.tradingSessionScreen}
    >
      <TradingSessionNote />
      <Spacer />
      {sessions.length === 0 ? (
        <EmptyTradingSession onAdd={add} />
      ) : (
        <>
          <Row>
            <Button
              variant="primary"
              label={t('label_add')}
              style={styles.half}
              onPress={add}
              testID={TestIds.tradingSessionAdd}
            />
            <Button
              variant="negative"
              label={t('label_remove_all')}
              style={styles.half}
              onPress={() => void removeAll(sessions)}
              testID={TestIds.tradingSessionRemoveAll}
            />
          </Row>
          <Spacer />
          {sessions.map((session, index) => (
            <View key={session.id}>
              {index > 0 ? <Spacer /> : null}
              <TradingSessionRow
                session={session}
                index={index}
                onRemove={(chosen) => void removeOne(chosen)}
              />
            </View>
          ))}
        </>
      )}
    </ScrollView>
  );
}

/**
 * React Native does not shrink row children by default. The address therefore needs flexShrink on
 * both its wrapper and its text, and the device name on its text, or a long value would push past
 * the card instead of being shortened.
 */
const sheet = createStyleSheet((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.black },
  content: { padding: 16 },
  // The chip is filled with the text colour, so its label is drawn in black.
  onText: { color: theme.colors.black },
  card: { padding: 16, borderRadius: 8, backgroundColor: theme.colors.bg7, gap: 8 },
  line: { justifyContent: 'space-between' },
  value: { flexShrink: 1, marginLeft: 16 },
  shrink: { flexShrink: 1 },
  right: { flexShrink: 1, marginLeft: 16, textAlign: 'right' },
  remove: { alignSelf: 'center', marginTop: 8 },
  half: { flex: 1 },
  empty: { alignItems: 'center', paddingVertical: 24 },
}));
