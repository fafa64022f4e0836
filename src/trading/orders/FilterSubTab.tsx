// The filter control of order lists: shows the chosen option and opens a sheet of the options,
// the chosen one checked. Options are told apart by their labels.
import { StyleSheet, View } from 'react-native';

import type { IconRender } from '@/components/Icon';
import { ChevronDown } from '@/components/inputs/icons';
import { Select } from '@/components/inputs/Select';
import { SelectRow } from '@/components/Selectable/SelectRow';
import { Body } from '@/components/Typography';
import { t } from '@/i18n/i18n';

export interface FilterSubTabOption {
  label: string;
}

const chevron: IconRender = (props) => <ChevronDown {...props} width={14} height={14} />;

export function FilterSubTab<O extends FilterSubTabOption>({
  options,
  value,
  onSelect,
  testID,
}: {
  options: O[];
  value: O;
  onSelect: (option: O) => void;
  testID?: string;
}) {
  return (
    <View testID={testID}>
      <Select<O>
        headerTitle={t('label_select_asset')}
        options={options}
        value={value}
        valueExtractor={(o) => o.label}
        keyExtractor={(o) => o.label}
        renderValue={(o) => <Body>{o.label}</Body>}
        renderItem={({ item, checked }) => <SelectRow text={item.label} checked={checked} />}
        rightIcon={chevron}
        onSelect={onSelect}
        containerStyle={styles.field}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { minWidth: 120 },
});
