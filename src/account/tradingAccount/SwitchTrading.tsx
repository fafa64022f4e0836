// The header button that opens the switch sheet; apart from the sheet, so that the route table
// loads it without the sheet and its toolkit.
import { useNavigation } from '@/app/navigation/useNavigation';
import { IconButton } from '@/components/IconButton';
import { SwitchIcon } from '@/components/icons/interfaceIcons';
import { Routes } from '@/constants/routes';
import { TestIds } from '@/constants/testIds';

export function SwitchTrading() {
  const navigation = useNavigation();
  return (
    <IconButton
      icon={SwitchIcon}
      style={{ backgroundColor: 'transparent' }}
      onPress={() => navigation.navigate(Routes.SwitchTradingAccountBottomSheet)}
      testID={TestIds.switchTradingButton}
    />
  );
}
