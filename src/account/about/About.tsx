// Which build of the script bundle is running, as the update service describes it, with a check
// for a newer one when the screen opens and the button that downloads it.
import { format } from 'date-fns/format';
import type { ReactNode } from 'react';
import { useEffect } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useUpdates } from '@/app/useUpdates';
import { Button } from '@/components/Button';
import * as Typography from '@/components/Typography';
import { createStyleSheet, useStyles } from '@/components/theme/styles';
import { TestIds } from '@/constants/testIds';
import { t } from '@/i18n/i18n';
import type { TranslationKey } from '@/i18n/translations';
import { updates, type UpdateCheckResult } from '@/platform/updates/updates';
import { saveToClipboard } from '@/utils/saveToClipboard';

/** The last 12 characters of the update id. */
export function revisionOf(updateId: string | undefined): string {
  // A missing id gives an empty string, and an id shorter than 12 characters comes back whole:
  // 'abc' stays 'abc'.
  return (updateId ?? '').slice(-12);
}

interface AboutRowProps {
  label: TranslationKey;
  /**
   * A plain string is drawn as body text; any other node is placed in a View and has to bring its
   * own text element.
   */
  children: ReactNode;
  /** Label and value each on one line, the value shortened in the middle. */
  singleLine?: boolean;
  /**
   * A row without this handler is disabled and does not react to touches.
   */
  onLongPress?: () => void;
  testID?: string;
}

function AboutRow({ label, children, singleLine = false, onLongPress, testID }: AboutRowProps) {
  const { styles } = useStyles(sheet);
  // The test id goes on the value, not on the row, so a lookup by it finds the value without its
  // label. Only the string form takes `singleLine` and the middle ellipsis; a node passed as
  // children keeps its own layout.
  const value =
    typeof children === 'string' ? (
      <Typography.Body
        numberOfLines={singleLine ? 1 : undefined}
        ellipsizeMode="middle"
        style={styles.value}
        testID={testID}
      >
        {children}
      </Typography.Body>
    ) : (
      <View testID={testID}>{children}</View>
    );
  return (
    <Pressable disabled={!onLongPress} onLongPress={onLongPress} style={styles.row}>
      <Typography.Body dimmed numberOfLines={singleLine ? 1 : undefined}>
        {t(label)}
      </Typography.Body>
      {value}
    </Pressable>
  );
}

/**
 * Picks one of four results, the first that applies: the button for an available update, the
 * roll-back label, the reason given by the service, or "No". Apart from the button it returns bare
 * strings, which React Native accepts only inside a text element, so the caller must wrap it in
 * one.
 */
function UpdateAvailable({
  answer,
  onUpdate,
}: {
  answer: UpdateCheckResult | undefined;
  onUpdate: () => void;
}) {
  if (answer?.isAvailable) {
    return (
      <Button
        size="small"
        variant="primary"
        label={t('label_update')}
        onPress={onUpdate}
        testID={TestIds.aboutUpdateButton}
      />
    );
  }
  if (answer?.isRollBackToEmbedded) return <>{t('label_rollback')}</>;
  // `||` also turns an empty reason into "No". The same fallback covers the time before an answer
  // has come, when `answer` is undefined.
  return <>{answer?.reason || t('label_no')}</>;
}

/**
 * The rows about the running build come from `currentlyRunning` and can be drawn at once; only the
 * last row depends on the check, through `availableUpdate`. Pressing the button there hands over
 * to `update`, which comes from the same hook.
 */
export function About() {
  const { styles } = useStyles(sheet);
  const { bottom } = useSafeAreaInsets();
  const { availableUpdate, check, update, currentlyRunning } = useUpdates();

  // One check per opening holds only while `check` keeps its identity between renders; a new
  // function each time would start another check after every render.
  useEffect(() => {
    void check();
  }, [check]);

  // Missing values are treated differently: the runtime version and the channel leave an empty
  // value, the creation time drops its row, and a missing update id leaves the revision empty and
  // takes the long press away.
  const { runtimeVersion, channel, createdAt, updateId, isEmbeddedLaunch } = currentlyRunning;
  return (
    <ScrollView
      bounces={false}
      showsVerticalScrollIndicator={false}
      style={styles.screen}
      contentContainerStyle={[styles.content, { paddingBottom: bottom + 16 }]}
      testID={TestIds.aboutScreen}
    >
      <View style={styles.box}>
        <AboutRow label="msg_runtime_version" testID={TestIds.aboutRuntimeVersion}>
          {runtimeVersion ?? ''}
        </AboutRow>
        <AboutRow label="msg_update_check_automatically">{updates.checkAutomatically}</AboutRow>
        <AboutRow label="msg_is_using_embedded_bundle" testID={TestIds.aboutEmbedded}>
          {isEmbeddedLaunch ? t('label_yes') : t('label_no')}
        </AboutRow>
        <AboutRow label="msg_update_channel">{channel ?? ''}</AboutRow>
        {createdAt ? (
          <AboutRow label="msg_revision_created_time" singleLine testID={TestIds.aboutCreatedAt}>
            {format(createdAt, 'yyyy-MM-dd HH:mm:ss')}
          </AboutRow>
        ) : null}
        <AboutRow
          label="msg_revision_id"
          singleLine
          testID={TestIds.aboutRevision}
          onLongPress={updateId ? () => saveToClipboard(updateId) : undefined}
        >
          {revisionOf(updateId)}
        </AboutRow>
        <AboutRow label="msg_update_available" testID={TestIds.aboutUpdateAvailable}>
          <Typography.Body>
            <UpdateAvailable answer={availableUpdate} onUpdate={() => void update()} />
          </Typography.Body>
        </AboutRow>
      </View>
    </ScrollView>
  );
}

/**
 * A value too wide to stand beside its label wraps to the next line. `flexShrink` on the value
 * keeps a long one within the row, so that it can be shortened there.
 */
const sheet = createStyleSheet((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.black },
  content: { padding: theme.margins.xxl },
  box: {
    borderWidth: theme.hairlineWidth,
    borderColor: theme.colors.line1,
    borderRadius: theme.margins.lg,
    paddingHorizontal: theme.margins.xxl,
  },
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: theme.margins.lg,
    paddingVertical: theme.margins.xl,
  },
  value: { flexShrink: 1 },
}));
