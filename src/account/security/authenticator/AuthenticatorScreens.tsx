// The authenticator app: its status, its set-up and its removal. The secret and the codes stay
// in these screens' state only.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, type TextInput, View } from 'react-native';
import { sha256, stringToHex } from 'viem';

import { useNavigation } from '@/app/navigation/useNavigation';
import { Button } from '@/components/Button';
import { Checkbox } from '@/components/Checkbox';
import { FullScreenLoadingApi } from '@/components/FullScreenLoading/loadingApi';
import { Icon } from '@/components/Icon';
import { CopyIcon, InfoIcon, ShieldIcon } from '@/components/icons/interfaceIcons';
import { NoResult } from '@/components/NoResult';
import { Row } from '@/components/Row';
import { createStyleSheet, useStyleRuntime, useStyles } from '@/components/theme/styles';
import { Body, BodyLarge } from '@/components/Typography';
import { TOTP_QR_LINK } from '@/constants/links';
import { Routes } from '@/constants/routes';
import { TestIds } from '@/constants/testIds';
import { t } from '@/i18n/i18n';
import { OtpCodeInput } from '@/onboarding/auth/OtpCodeInput';
import { useCurrentUser } from '@/store/context/useCurrentUser';
import { saveToClipboard } from '@/utils/saveToClipboard';

import { useRemove2AF } from './useRemove2AF';
import { useSetup2AF } from './useSetup2AF';

/** The linked state's picture keeps its own blue in both themes. */
const LINKED_SHIELD = '#4F7BFF';

/**
 * Confirm on the set-up screen opens at exactly this many characters: five keep it disabled, six
 * enable it. `OtpCodeInput` is not given this number, so the length at which it calls `onComplete`
 * has to agree with it; otherwise the button could open while `code` is still empty.
 */
const CODE_LENGTH = 6;

/**
 * One flag picks the picture, the text and the button, so the three cannot disagree. The unlinked
 * state leads to set-up and the linked one to removal; nothing is changed on this screen itself.
 */
export function AuthenticatorAppSecurity() {
  const { styles } = useStyles(sheet);
  const navigation = useNavigation();
  // Comparing with `true` turns a missing user or a missing flag into "not linked", so the screen
  // then offers set-up rather than removal.
  const linked = useCurrentUser()?.totpEnabled === true;
  return (
    <ScrollView
      bounces={false}
      showsVerticalScrollIndicator={false}
      style={styles.screen}
      contentContainerStyle={styles.centred}
    >
      {linked ? <ShieldIcon width={96} height={96} color={LINKED_SHIELD} /> : <NoResult />}
      <BodyLarge align="center">{t(linked ? 'msg_linked_app' : 'msg_authenticator')}</BodyLarge>
      {linked ? (
        <Button
          testID={TestIds.totpRemove}
          variant="negative"
          label={t('label_remove')}
          style={styles.wide}
          onPress={() => navigation.navigate(Routes.RemoveAuthenticatorApp)}
        />
      ) : (
        <Button
          testID={TestIds.totpAdd}
          variant="primary"
          label={t('label_add')}
          style={styles.wide}
          onPress={() => navigation.navigate(Routes.AuthenticatorAppVerification)}
        />
      )}
    </ScrollView>
  );
}

/**
 * The QR picture of the secret, keyed by it: one fixed address would let a native image cache
 * show another user's, or an older secret's, picture. The address carries a digest of the secret,
 * never the secret itself.
 */
export function qrSourceOf(secret: string): { uri: string } {
  // `sha256` takes hex or bytes, hence `stringToHex` first. Its result is '0x' followed by 64 hex
  // digits; `slice(2, 18)` drops the prefix and keeps the first 16 digits. The same secret gives
  // the same address on each render, and a new secret gives a different one.
  return { uri: `${TOTP_QR_LINK}?v=${sha256(stringToHex(secret)).slice(2, 18)}` };
}

/** Runs `work` behind the full-screen overlay, hiding it whatever the outcome. */
async function withOverlay<T>(work: () => Promise<T>): Promise<T> {
  FullScreenLoadingApi.show();
  try {
    // The `await` matters: returning the bare promise would run `finally` at once and hide the
    // overlay while the work is still going on. A rejection still reaches the caller after the
    // overlay is hidden.
    return await work();
  } finally {
    FullScreenLoadingApi.hide();
  }
}

/**
 * Works in two stages held apart by `secret`. While it is undefined the QR button is shown; once
 * `setup2AF` stores a secret, the picture and the copyable key take the button's place. A failed
 * set-up leaves `secret` unset, so the button stays and can be pressed again.
 */
export function AuthenticatorAppVerification() {
  const { styles, theme } = useStyles(sheet);
  // Used for both width and height, which keeps the picture square: a screen 390 wide gives 195 by
  // 195.
  const side = useStyleRuntime().screen.width / 2;
  const navigation = useNavigation();
  const { secret, setup2AF, verify2AF } = useSetup2AF();
  // `typed` follows each edit and decides whether Confirm is open, while `code` changes only when
  // the input reports a full entry and is the value sent to `verify2AF`.
  const [typed, setTyped] = useState('');
  const [code, setCode] = useState('');
  const input = useRef<TextInput>(null);

  // Runs when the input reports a full code. Nothing is sent yet: it stores the code and drops the
  // focus, which closes the keyboard, and the user still has to press Confirm.
  const complete = (full: string) => {
    setCode(full);
    input.current?.blur();
  };
  const confirm = async () => {
    // `verify2AF` shows its own message for either outcome and reports it as a boolean, which
    // `withOverlay` passes through. Only true leaves the screen.
    const linked = await withOverlay(() => verify2AF(code));
    // A wrong code keeps the screen and its secret, so the user can type the next code.
    if (linked) navigation.goBack();
  };

  return (
    <View style={styles.screen}>
      <ScrollView style={styles.grow} contentContainerStyle={styles.content}>
        <Body>{`1. ${t('msg_faq_authenticator')}`}</Body>
        <Body>{`2. ${t('msg_faq_2_authenticator')}`}</Body>
        <Row style={styles.note}>
          <Icon render={InfoIcon} color={theme.colors.primary} width={16} height={16} />
          <Body style={styles.grow}>{t('msg_remind_authenticator')}</Body>
        </Row>
        {secret ? (
          <>
            <Image
              testID={TestIds.totpQrImage}
              source={qrSourceOf(secret)}
              style={[styles.qr, { width: side, height: side, borderColor: theme.colors.text }]}
            />
            <Row style={styles.note}>
              <Body testID={TestIds.totpSecret} style={styles.grow} selectable>
                {t('label_2af_secret', { secret })}
              </Body>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Copy key"
                testID={TestIds.totpCopySecret}
                onPress={() => saveToClipboard(secret, t('msg_save_key_success'), 'positive')}
              >
                <Icon render={CopyIcon} color={theme.colors.primary} />
              </Pressable>
            </Row>
          </>
        ) : (
          <Button
            testID={TestIds.totpGetQrCode}
            variant="primary"
            outline
            label={t('label_get_qr_code')}
            onPress={() => void withOverlay(setup2AF)}
          />
        )}
        <Body>{`3. ${t('msg_faq_3_authenticator')}`}</Body>
        <OtpCodeInput
          ref={input}
          testID={TestIds.totpCodeInput}
          value={typed}
          onChange={setTyped}
          onComplete={complete}
        />
      </ScrollView>
      <View style={styles.footer}>
        <Button
          testID={TestIds.totpConfirm}
          variant="primary"
          label={t('label_confirm')}
          disabled={typed.length !== CODE_LENGTH}
          onPress={() => void confirm()}
        />
      </View>
    </View>
  );
}

const FOCUS_DELAY_MS = 300;

/**
 * Removal asks for two things before Confirm opens: a completed code and the ticked box. Either
 * one alone leaves the button disabled. `useRemove2AF` shows and hides the overlay itself, so the
 * call is not wrapped in `withOverlay`.
 */
export function RemoveAuthenticatorApp() {
  const { styles } = useStyles(sheet);
  const navigation = useNavigation();
  const remove = useRemove2AF();
  const [typed, setTyped] = useState('');
  const [code, setCode] = useState('');
  const [agreed, setAgreed] = useState(false);
  const input = useRef<TextInput>(null);

  // `useFocusEffect` runs each time the screen gains focus, not just on mount. The `useCallback`
  // with no dependencies keeps the effect the same between renders; without it each keystroke
  // would restart the timer, and the field would take the focus back after the last digit had
  // released it.
  useFocusEffect(
    useCallback(() => {
      const timer = setTimeout(() => input.current?.focus(), FOCUS_DELAY_MS);
      // Leaving within the 300 ms cancels the timer, so a screen that has lost focus does not pull
      // up the keyboard.
      return () => clearTimeout(timer);
    }, []),
  );

  const confirm = async () => {
    await remove(code);
    navigation.goBack();
  };

  return (
    <ScrollView style={styles.screen} contentContainerStyle={[styles.content, styles.topGap]}>
      <Body>{t('msg_authenticator_otp')}</Body>
      <OtpCodeInput
        ref={input}
        testID={TestIds.totpCodeInput}
        value={typed}
        onChange={setTyped}
        onComplete={(full) => {
          setCode(full);
          input.current?.blur();
        }}
      />
      <Checkbox value={agreed} onChange={setAgreed}>
        <BodyLarge testID={TestIds.totpRemoveAgree} style={styles.grow}>
          {t('msg_confirm_remove_authenticator')}
        </BodyLarge>
      </Checkbox>
      <Button
        testID={TestIds.totpConfirm}
        variant="primary"
        label={t('label_confirm')}
        disabled={code === '' || !agreed}
        onPress={() => void confirm()}
      />
    </ScrollView>
  );
}

/**
 * Shared by all three screens. It can stand below them because they read it while rendering, after
 * the module has finished loading. `grow` serves two ends: on the scroll area it pushes the footer
 * to the bottom, and on text in a row it takes the width the icon leaves.
 */
const sheet = createStyleSheet((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.black },
  grow: { flex: 1 },
  centred: { padding: theme.margins.xxl, gap: theme.margins.xxl, alignItems: 'center' },
  wide: { alignSelf: 'stretch' },
  content: { padding: theme.margins.xxl, gap: theme.margins.xxl },
  topGap: { paddingTop: theme.margins.xxxl },
  note: { gap: theme.margins.lg, alignItems: 'center' },
  qr: { alignSelf: 'center', borderWidth: 1 },
  footer: { padding: theme.margins.xxl },
}));
