// The sub-tab bar of the Deposit and Withdraw tabs. The buttons share the bar's width and report
// their widths to the pager, whose sliding underline marks the current sub-tab.
import { Pressable, StyleSheet } from 'react-native';

import { useHandleTabLayout } from '@/components/Pager/useHandleTabLayout';
import { Body } from '@/components/Typography';

export interface FilterOption {
  key: string;
  label: string;
}

export function FilterButton({
  label,
  onPress,
  index,
}: {
  label: string;
  onPress: () => void;
  index: number;
}) {
  const onLayout = useHandleTabLayout(index);
  return (
    <Pressable role="tab" onPress={onPress} onLayout={onLayout} style={styles.button}>
      <Body>{label}</Body>
    </Pressable>
  );
}

export function FilterPagerTabBar<O extends FilterOption>({
  options,
  onPress,
}: {
  options: O[];
  onPress: (option: O, index: number) => void;
}) {
  return (
    <>
      {options.map((option, index) => (
        <FilterButton
          key={option.key}
          index={index}
          label={option.label}
          onPress={() => onPress(option, index)}
        />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  button: { flex: 1, alignItems: 'center', paddingVertical: 12 },
});
