/*
 * Mounts a small form around the captcha step and plays the part of the captcha page through a web
 * view double, which counts loads and lets the test issue tokens or post raw messages. An outcome
 * goes from the view through the captcha props into the form field, and the changed field then
 * triggers validation and, when empty, a reload. The assertions rely on waiting with settle after
 * each step, since validation and the reload follow the render.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useCallback } from 'react';
import { Pressable, Text } from 'react-native';

import { useInput } from '@/hooks/useInput';
import { useValidate } from '@/hooks/useValidate';
import { t } from '@/i18n/i18n';
import { doubles } from '@/test-utils/doubles';
import { render } from '@/test-utils/render';
import { settle } from '@/test-utils/renderRoot';

import { makeAuthForms } from './authForms';
import { CloudflareCaptcha } from './CloudflareCaptcha';
import { useCaptchaToken } from './useCaptchaToken';

const view = doubles.captchaWebView;
/**
 * Built once for the module, so a render passes on the same schema object. The step's effect
 * depends on the identity of validate, and with an empty token each rerun reloads the captcha.
 */
const schemas = { production: makeAuthForms(true), other: makeAuthForms(false) };

/** A guarded form of one field, as the screens hold it; "clear" stands for a failed request. */
function GuardedForm({ production }: { production: boolean }) {
  const [form, setField] = useInput({ captchaToken: undefined as string | undefined });
  const [errors, validate] = useValidate(schemas[production ? 'production' : 'other'].loginForm);
  // Kept stable because the captcha props are memoized on this setter.
  const setToken = useCallback((token?: string) => setField('captchaToken', token), [setField]);
  const { captcha, captchaProps } = useCaptchaToken(
    form.captchaToken,
    setToken,
    validate,
    production,
  );
  return (
    <>
      <CloudflareCaptcha ref={captcha} {...captchaProps} />
      <Pressable testID="clear" onPress={() => setToken(undefined)} />
      {errors.captchaToken ? <Text>{errors.captchaToken}</Text> : null}
      {form.captchaToken ? <Text>{`token:${form.captchaToken}`}</Text> : null}
    </>
  );
}

describe('the captcha token step', () => {
  it('in production requires a token, renews the challenge on every clearing', async () => {
    render(<GuardedForm production />);
    await settle();
    // The opening step reloads once: the first page is replaced by a fresh one.
    expect(view.state.loads).toBe(2);
    expect(screen.getByText(t('msg_require_field'))).toBeTruthy();

    act(() => view.issueToken('tok-1'));
    await settle();
    expect(screen.getByText('token:tok-1')).toBeTruthy();
    expect(screen.queryByText(t('msg_require_field'))).toBeNull();

    // Clearing changes the token from tok-1 to undefined, so the effect validates again and loads
    // go from 2 to 3.
    fireEvent.press(screen.getByTestId('clear'));
    await settle();
    expect(view.state.loads).toBe(3);
    expect(screen.getByText(t('msg_require_field'))).toBeTruthy();

    act(() => view.issueToken('tok-2'));
    await settle();
    // An expiry message clears the field just as the button does, hence the fourth load.
    act(() => view.post(JSON.stringify({ event: 'expired' })));
    await settle();
    expect(screen.queryByText(/token:/)).toBeNull();
    expect(view.state.loads).toBe(4);
  });

  it('outside production shows no captcha and never blocks', async () => {
    render(<GuardedForm production={false} />);
    await settle();
    // With the captcha disabled no page reaches the view; validation still runs, but this schema
    // accepts a missing token.
    expect(view.pages).toHaveLength(0);
    expect(screen.queryByText(t('msg_require_field'))).toBeNull();
  });
});
