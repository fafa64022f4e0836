// The header actions of the deposit screens: the help centre and the deposit history.
import { Pressable } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { HelpCenterIcon } from '@/account/center/HelpCenterIcon';
import { Row } from '@/components/Row';
import { useTheme } from '@/components/theme/styles';
import { HELP_CENTER_LINK } from '@/constants/links';
import { t } from '@/i18n/i18n';

export function HistoryIcon({ color, size = 24 }: { color: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M12 8v4l3 2M3.05 11a9 9 0 1 1 .5 4M3 4v5h5"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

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
