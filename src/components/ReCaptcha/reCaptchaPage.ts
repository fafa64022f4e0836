// The page that obtains one reCAPTCHA v3 token for an action and posts it to the host.
import { POST_TO_HOST } from '@/platform/webview/captchaWebView';

const SCRIPT_URL = 'https://www.google.com/recaptcha/api.js';

/** A value as a script literal that cannot close the script element it stands in. */
function scriptLiteral(value: string): string {
  return JSON.stringify(value).replace(/</g, '\\u003c').replace(/>/g, '\\u003e');
}

export function reCaptchaPageHtml(siteKey: string, action: string): string {
  const src = `${SCRIPT_URL}?render=${encodeURIComponent(siteKey)}`;
  const attribute = src.replace(/&/g, '&amp;').replace(/"/g, '&quot;');
  return `<!DOCTYPE html>
<html>
<head><meta name="viewport" content="width=device-width, initial-scale=1" /></head>
<body>
<script>
function onCaptchaReady() {
  grecaptcha.ready(function () {
    grecaptcha
      .execute(${scriptLiteral(siteKey)}, { action: ${scriptLiteral(action)} })
      .then(function (token) { window.${POST_TO_HOST}(token); });
  });
}
</script>
<script src="${attribute}" onload="onCaptchaReady()"></script>
</body>
</html>`;
}
