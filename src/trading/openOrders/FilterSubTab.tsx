// The filter control above order lists (an asset, a period): shows the chosen option and opens a
// sheet of the options, the chosen one checked. Options are told apart by their labels.
import { StyleSheet, View } from 'react-native';

import type { IconRender } from '@/components/Icon';
import { ChevronDown } from '@/components/icons/interfaceIcons';
import { Select } from '@/components/inputs/Select';
import { SelectRow } from '@/components/Selectable/SelectRow';
import { Body } from '@/components/Typography';
import { TestIds } from '@/constants/testIds';
import { t } from '@/i18n/i18n';

export interface FilterSubTabOption {
  label: string;
}

const chevron: IconRender = (props) => <ChevronDown {...props} width={14} height={14} />;

export interface FilterSubTabProps<O extends FilterSubTabOption> {
  options: O[];
  value: O;
  onSelect: (option: O) => void;
  testID?: string;
}

export function FilterSubTab<O extends FilterSubTabOption>({
  options,
  value,
  onSelect,
  testID,
}: FilterSubTabProps<O>) {
  return (
    <View testID={testID} style={styles.field}>
      <Select<O>
        headerTitle={t('label_select_asset')}
        value={value}
        options={options}
        valueExtractor={(o) => o.label}
        keyExtractor={(o) => o.label}
        renderValue={(o) => <Body testID={TestIds.assetFilterValue}>{o.label}</Body>}
        renderItem={({ item, checked }) => <SelectRow text={item.label} checked={checked} />}
        rightIcon={chevron}
        onSelect={onSelect}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { alignSelf: 'flex-start', minWidth: 140 },
});
