// The notice that a business account cannot use the app, with the web page it should use
// instead: pressing the link opens it in the system browser, the copy mark copies it.
import { View } from 'react-native';

import { DialogApi } from '@/components/Dialog/dialogApi';
import { ReadOnly } from '@/components/inputs/ReadOnly';
import { BodyLarge } from '@/components/Typography';
import { TestIds } from '@/constants/testIds';
import { t } from '@/i18n/i18n';
import { appLinking } from '@/platform/linking/linking';
import { saveToClipboard } from '@/utils/saveToClipboard';

import { Icon } from '@/components/Icon';
import { CopyIcon } from '@/components/icons/interfaceIcons';

function openInBrowser(link: string) {
  appLinking.openUrl(link).catch(() => undefined);
}

export function BusinessNoticeContent({
  text,
  link,
  lines = 1,
}: {
  text: string;
  link: string;
  lines?: number;
}) {
  return (
    <View style={{ gap: 16 }}>
      <BodyLarge>{text}</BodyLarge>
      <ReadOnly
        testID={TestIds.auth.businessLoginLink}
        value={link}
        numberOfLines={lines}
        onPress={() => openInBrowser(link)}
        rightIcon={(props) => (
          <View testID={TestIds.auth.businessLinkCopy}>
            <Icon render={CopyIcon} {...props} onPress={() => saveToClipboard(link)} />
          </View>
        )}
      />
    </View>
  );
}

/** Shows the notice; `onClosed` runs once it is dismissed, by its button or outside it. */
export function showBusinessNotice(
  text: string,
  link: string,
  onClosed?: () => void,
  lines?: number,
): void {
  DialogApi.show({
    content: <BusinessNoticeContent text={text} link={link} lines={lines} />,
    buttons: [{ text: t('label_confirm'), primary: true }],
    onDismiss: onClosed,
  });
}
