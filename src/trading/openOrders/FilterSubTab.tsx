// The asset picker above the open-order and history lists.
import { StyleSheet } from 'react-native';

import type { IconRender } from '@/components/Icon';
import { ChevronDown } from '@/components/inputs/icons';
import { Select } from '@/components/inputs/Select';
import { SelectRow } from '@/components/Selectable/SelectRow';
import { Body } from '@/components/Typography';
import { TestIds } from '@/constants/testIds';
import { t } from '@/i18n/i18n';

import type { AssetFilterOption } from './useAssetFilter';

const chevron: IconRender = (props) => <ChevronDown {...props} width={14} height={14} />;

export interface FilterSubTabProps {
  options: AssetFilterOption[];
  value: AssetFilterOption;
  onSelect: (option: AssetFilterOption) => void;
}

export function FilterSubTab({ options, value, onSelect }: FilterSubTabProps) {
  return (
    <Select<AssetFilterOption>
      headerTitle={t('label_select_asset')}
      value={value}
      options={options}
      valueExtractor={(o) => o.label}
      keyExtractor={(o) => o.label}
      renderValue={(o) => <Body testID={TestIds.assetFilterValue}>{o.label}</Body>}
      renderItem={({ item, checked }) => <SelectRow text={item.label} checked={checked} />}
      rightIcon={chevron}
      onSelect={onSelect}
      style={styles.field}
    />
  );
}

const styles = StyleSheet.create({
  field: { alignSelf: 'flex-start', minWidth: 140 },
});
