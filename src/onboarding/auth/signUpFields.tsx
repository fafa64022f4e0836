// The blocks the sign-up forms share: the name pair, the new password with its rules and
// confirmation, the e-mail and referral code fields, and the captcha, submit and consent footer,
// with the one-request-at-a-time submit behind it.
import { forwardRef, type RefObject, useCallback, useRef, useState } from 'react';
import { type TextInput as PlatformTextInput, View } from 'react-native';

import type { OAuthProvider } from '@/api/AuthApi';
import { Button } from '@/components/Button';
import { DialogApi } from '@/components/Dialog/dialogApi';
import { FullScreenLoadingApi } from '@/components/FullScreenLoading/loadingApi';
import { TextInput, type TextInputProps } from '@/components/inputs/TextInput';
import { Row } from '@/components/Row';
import { authScreenStyles } from '@/components/screenStyles/authScreenStyles';
import { useStyles } from '@/components/theme/styles';
import { TestIds } from '@/constants/testIds';
import type { FieldMessages, FieldValidator } from '@/hooks/useValidate';
import { t } from '@/i18n/i18n';
import type { SignUpForm } from '@/store/slices/authSlice';
import { useStaticStore } from '@/store/useStaticStore';
import type { Result } from '@/utils/result';

import { CloudflareCaptcha } from './CloudflareCaptcha';
import { failureDialogText } from './Login';
import { PasswordField } from './PasswordField';
import { PasswordValidationRules } from './PasswordValidationRules';
import { TOSAndPPCheckbox } from './TOSAndPPCheckbox';
import { useCaptchaToken } from './useCaptchaToken';

export const REFERRAL_CODE_MAX = 8;

type FieldRef = RefObject<PlatformTextInput | null>;

const hidden = () => null;

/** A sign-up form's state as the blocks read and change it. */
export interface SignUpFieldState<K extends string> {
  form: Record<K, string>;
  errors: FieldMessages;
  setField: (name: K, value: string) => void;
  validate: FieldValidator;
}

/** Sets a field and checks it against its own rules, as every typed field of these forms does. */
export function changer<K extends string>({ setField, validate }: SignUpFieldState<K>) {
  return (name: K) => (text: string) => {
    setField(name, text);
    void validate(name, text);
  };
}

export function NameFields({
  fields,
  firstRef,
  next,
  halves = false,
}: {
  fields: SignUpFieldState<'firstName' | 'lastName'>;
  firstRef?: FieldRef;
  /** The field the last name's "next" key moves to. */
  next: FieldRef;
  /** Side by side, as the business form lays them out; else one under the other. */
  halves?: boolean;
}) {
  const { form, errors } = fields;
  const onChange = changer(fields);
  const { styles } = useStyles(authScreenStyles);
  const lastRef = useRef<PlatformTextInput>(null);
  const first = (
    <TextInput
      ref={firstRef}
      testID={TestIds.auth.firstName}
      label={t('label_first_name')}
      value={form.firstName}
      onChangeText={onChange('firstName')}
      error={errors.firstName}
      autoCapitalize="words"
      returnKeyType="next"
      onSubmitEditing={() => lastRef.current?.focus()}
    />
  );
  const last = (
    <TextInput
      ref={lastRef}
      testID={TestIds.auth.lastName}
      label={t('label_last_name')}
      value={form.lastName}
      onChangeText={onChange('lastName')}
      error={errors.lastName}
      autoCapitalize="words"
      returnKeyType="next"
      onSubmitEditing={() => next.current?.focus()}
    />
  );
  if (!halves)
    return (
      <>
        {first}
        {last}
      </>
    );
  return (
    <Row style={styles.halves}>
      <View style={styles.half}>{first}</View>
      <View style={styles.half}>{last}</View>
    </Row>
  );
}

type Autofill = Pick<TextInputProps, 'autoComplete' | 'textContentType'>;

/**
 * The new password, its rule checklist and its confirmation. The confirmation is checked
 * against the password as typed so far.
 */
export function NewPasswordFields({
  fields,
  passwordRef,
  passwordAutofill,
  confirmation,
}: {
  fields: SignUpFieldState<'password' | 'confirmPassword'>;
  passwordRef: FieldRef;
  passwordAutofill: Autofill;
  /** What the confirmation field does differently on each form. */
  confirmation: Autofill &
    Pick<TextInputProps, 'required' | 'error' | 'returnKeyType' | 'onSubmitEditing'>;
}) {
  const { form, errors, setField, validate } = fields;
  const confirmationRef = useRef<PlatformTextInput>(null);
  return (
    <>
      <PasswordField
        ref={passwordRef}
        testID={TestIds.auth.signUpPassword}
        label={t('label_password')}
        value={form.password}
        onChangeText={changer(fields)('password')}
        error={errors.password}
        renderError={hidden}
        {...passwordAutofill}
        returnKeyType="next"
        onSubmitEditing={() => confirmationRef.current?.focus()}
      />
      <PasswordValidationRules value={form.password} />
      <PasswordField
        ref={confirmationRef}
        testID={TestIds.auth.confirmPassword}
        label={t('label_password_confirmation')}
        value={form.confirmPassword}
        onChangeText={(text) => {
          setField('confirmPassword', text);
          void validate('confirmPassword', text, { password: form.password });
        }}
        {...confirmation}
      />
    </>
  );
}

export const EmailField = forwardRef<PlatformTextInput, TextInputProps>(
  function EmailField(props, ref) {
    return (
      <TextInput
        ref={ref}
        label={t('label_email')}
        keyboardType="email-address"
        autoComplete="username"
        textContentType="username"
        returnKeyType="next"
        {...props}
      />
    );
  },
);

/** The optional referral code, cut to its longest length however it is entered. */
export const ReferralCodeField = forwardRef<
  PlatformTextInput,
  { testID: string; value: string; onChange: (code: string) => void }
>(function ReferralCodeField({ testID, value, onChange }, ref) {
  return (
    <TextInput
      ref={ref}
      testID={testID}
      label={t('label_referral_code')}
      value={value}
      maxLength={REFERRAL_CODE_MAX}
      onChangeText={(text) => onChange(text.slice(0, REFERRAL_CODE_MAX))}
      returnKeyType="done"
    />
  );
});

/**
 * The captcha token and the account request of a sign-up form. Presses while a request runs are
 * dropped; a refused request clears the token, so the captcha sets a fresh challenge, and shows
 * why in a dialog. Yields the request's result, or undefined for a dropped press.
 */
export function useCreateAccount(
  captchaToken: string | undefined,
  setField: (name: 'captchaToken', value: string | undefined) => void,
  validate: FieldValidator,
) {
  const createAccount = useStaticStore((state) => state.createAccount);
  const [loading, setLoading] = useState(false);
  const running = useRef(false);
  const setToken = useCallback(
    (token: string | undefined) => setField('captchaToken', token),
    [setField],
  );
  const { captcha, captchaProps } = useCaptchaToken(captchaToken, setToken, validate);

  const submit = async (
    request: Omit<SignUpForm, 'captchaToken'>,
  ): Promise<Result<undefined, unknown> | undefined> => {
    if (running.current) return undefined;
    running.current = true;
    setLoading(true);
    let result: Result<undefined, unknown>;
    try {
      result = await createAccount({ ...request, captchaToken });
    } finally {
      running.current = false;
      setLoading(false);
    }
    if (result.err) {
      setToken(undefined);
      DialogApi.show({ content: failureDialogText(result) });
    }
    return result;
  };

  return { captcha, captchaProps, loading, submit };
}

/** A provider sign-in with the referral code, under the full-screen spinner. */
export function useOAuthSignUp() {
  const callbackOAuth = useStaticStore((state) => state.callbackOAuth);
  return async (method: OAuthProvider, referralCode: string) => {
    FullScreenLoadingApi.show();
    try {
      return await callbackOAuth(method, { referralCode });
    } finally {
      FullScreenLoadingApi.hide();
    }
  };
}

export function SignUpFooter({
  account: { captcha, captchaProps, loading },
  label,
  disabled,
  onSubmit,
  agree,
  onAgree,
}: {
  account: Pick<ReturnType<typeof useCreateAccount>, 'captcha' | 'captchaProps' | 'loading'>;
  label: string;
  disabled: boolean;
  onSubmit: () => void;
  agree: boolean;
  onAgree: (next: boolean) => void;
}) {
  return (
    <>
      <CloudflareCaptcha ref={captcha} {...captchaProps} />
      <Button
        testID={TestIds.auth.createAccount}
        variant="primary"
        label={label}
        loading={loading}
        disabled={disabled}
        onPress={onSubmit}
      />
      <TOSAndPPCheckbox value={agree} onChange={onAgree} />
    </>
  );
}
