import { Pressable } from 'react-native';

import { HelpIcon } from '@/components/icons/interfaceIcons';
import { Icon } from '@/components/Icon';
import { TestIds } from '@/constants/testIds';
import { ShareLinkUtils } from '@/utils/ShareLinkUtils';
import { t } from '@/i18n/i18n';

/** The question mark at the right end of a stack header; opens its article in the browser. */
export function HelpCenterIcon({ url }: { url?: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('label_help_center')}
      testID={TestIds.helpCenterIcon}
      style={{ marginRight: 16 }}
      onPress={url ? () => void ShareLinkUtils.openUrl(url) : undefined}
    >
      <Icon render={HelpIcon} />
    </Pressable>
  );
}
