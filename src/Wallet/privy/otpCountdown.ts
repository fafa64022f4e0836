// The resend countdown of the embedded-wallet code entry: 60 seconds, down by one each second
// to zero, back to 60 after every send.
import { useCallback, useEffect, useState } from 'react';

import { t } from '@/i18n/i18n';

export const OTP_COUNTDOWN_S = 60;

export function useOtpCountdown(): [number, () => void] {
  const [count, setCount] = useState(OTP_COUNTDOWN_S);
  useEffect(() => {
    const ticker = setInterval(() => setCount((left) => Math.max(0, left - 1)), 1000);
    return () => clearInterval(ticker);
  }, []);
  const reset = useCallback(() => setCount(OTP_COUNTDOWN_S), []);
  return [count, reset];
}

export const resendLabelOf = (countDown: number) => t('label_resend_email', { countDown });
