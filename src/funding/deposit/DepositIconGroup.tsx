// The header actions of the deposit screens: the help centre and the deposit history.
import { Pressable } from 'react-native';

import { HelpCenterIcon } from '@/account/center/HelpCenterIcon';
import { HistoryIcon } from '@/components/icons/interfaceIcons';
import { Row } from '@/components/Row';
import { useTheme } from '@/components/theme/styles';
import { HELP_CENTER_LINK } from '@/constants/links';
import { t } from '@/i18n/i18n';

/**
 * Draws the two icons side by side and leaves the history action to its caller, so the group
 * itself knows no route. The history icon has no text, so its accessibility label is what names it
 * to a screen reader.
 */
export function DepositIconGroup({ onHistory }: { onHistory: () => void }) {
  const theme = useTheme();
  return (
    <Row gap="small">
      <HelpCenterIcon url={HELP_CENTER_LINK} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('msg_history')}
        onPress={onHistory}
        style={{ marginRight: 16 }}
      >
        <HistoryIcon color={theme.colors.text} />
      </Pressable>
    </Row>
  );
}
