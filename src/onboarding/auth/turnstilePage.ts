// The page that runs the captcha service's invisible widget and posts each of its outcomes to the
// app as one JSON text: {"event": "verify", "token"}, {"event": "error"}, {"event": "expired"} or
// {"event": "timeout"}.
import { POST_TO_HOST } from '@/platform/webview/captchaWebView';

/** The origin of the captcha service's script and challenge frames; the view loads no other. */
export const TURNSTILE_ORIGIN = 'https://challenges.cloudflare.com';
const SCRIPT_URL = `${TURNSTILE_ORIGIN}/turnstile/v0/api.js?onload=_turnstileCb`;

/** A value as a script literal that cannot close the script element it stands in. */
function scriptLiteral(value: string): string {
  return JSON.stringify(value).replace(/</g, '\\u003c').replace(/>/g, '\\u003e');
}

/** The page for a site key; without a key it is empty and never posts. */
export function genHTMLSource(siteKey: string | undefined): string {
  if (!siteKey) return '';
  const post = (message: string) => `window.${POST_TO_HOST}(JSON.stringify(${message}));`;
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta name="viewport" content="width=device-width, initial-scale=1" />
<title></title>
<script src="${SCRIPT_URL.replace(/&/g, '&amp;')}" async defer></script>
<style>
body { display: flex; justify-content: center; align-items: center; }
#widget { transform: translateY(60px) scale(2.5); }
</style>
</head>
<body>
<div id="widget" data-mode="invisible"></div>
<script>
var widgetId = null;
function _turnstileCb() {
  widgetId = turnstile.render('#widget', {
    sitekey: ${scriptLiteral(siteKey)},
    callback: function (token) { ${post('{ event: "verify", token: token }')} },
    'error-callback': function () { ${post('{ event: "error" }')} },
    'expired-callback': function () { ${post('{ event: "expired" }')} },
    'timeout-callback': function () { ${post('{ event: "timeout" }')} },
  });
}
</script>
</body>
</html>`;
}
