// The chart's resolution chips: six fixed ones and a seventh that opens the further resolutions
// in the global sheet and shows the chosen one when it is among them.
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { BottomSheet } from '@/components/BottomSheet/BottomSheetHost';
import { Chip } from '@/components/Chip';
import type { IconRender } from '@/components/Icon';
import { ChevronDown } from '@/components/icons/interfaceIcons';
import { createStyleSheet, useStyles } from '@/components/theme/styles';
import { TestIds } from '@/constants/testIds';
import { t } from '@/i18n/i18n';

/**
 * The label is what the chip and the sheet show; the value is what is compared with the current
 * resolution and handed to onChange.
 */
export interface ResolutionOption {
  label: string;
  value: string;
}

export const FIXED_RESOLUTIONS: readonly ResolutionOption[] = Object.freeze([
  { label: '1m', value: '1' },
  { label: '5m', value: '5' },
  { label: '15m', value: '15' },
  { label: '30m', value: '30' },
  { label: '4H', value: '4H' },
  { label: '1D', value: '1D' },
]);

/**
 * No value here is also in the fixed list, so at most one chip is ever filled. Matching is on the
 * exact value: the hour entries here use minute counts ('60', '120'), while the fixed 4H entry is
 * '4H', so '240' would match nothing. The labels 1m and 1M differ only in case.
 */
export const MORE_RESOLUTIONS: readonly ResolutionOption[] = Object.freeze([
  { label: '3m', value: '3' },
  { label: '1h', value: '60' },
  { label: '2h', value: '120' },
  { label: '6h', value: '360' },
  { label: '8h', value: '480' },
  { label: '12h', value: '720' },
  { label: '3D', value: '3D' },
  { label: '5D', value: '5D' },
  { label: '1W', value: '1W' },
  { label: '1M', value: '1M' },
]);

const chevron: IconRender = (props) => <ChevronDown {...props} width={16} height={16} />;

export interface ResolutionSelectorProps {
  value: string;
  onChange: (resolution: string) => void;
  style?: StyleProp<ViewStyle>;
}

export function ResolutionSelector({ value, onChange, style }: ResolutionSelectorProps) {
  const { styles } = useStyles(sheet);
  // Undefined for a fixed or unknown value; the last chip is then outlined with an empty label.
  const further = MORE_RESOLUTIONS.find((option) => option.value === value);

  // With '60' chosen the sheet opens with 1h selected. With '5' the fallback is an option labelled
  // '5', whose key matches none of the listed ones. The options are spread into a new array
  // because the frozen list is readonly.
  const openMore = () =>
    BottomSheet.show<ResolutionOption>({
      selectable: {
        label: t('msg_intervals'),
        searchable: false,
        multiple: false,
        value: [further ?? { label: value, value }],
        options: [...MORE_RESOLUTIONS],
        valueExtractor: (option) => option.label,
        keyExtractor: (option) => option.value,
        // An empty selection only closes the sheet and leaves the resolution as it is.
        onSelect: (selection) => {
          if (selection[0]) onChange(selection[0].value);
          BottomSheet.close();
        },
      },
    });

  return (
    <View style={[styles.row, style]}>
      {FIXED_RESOLUTIONS.map((option) => (
        <Chip
          key={option.value}
          label={option.label}
          variant="primary"
          outline={option.value !== value}
          style={styles.chip}
          onPress={() => onChange(option.value)}
          testID={TestIds.resolutionChip(option.value)}
        />
      ))}
      <Chip
        label={further?.label ?? ''}
        variant="primary"
        outline={!further}
        rightIcon={chevron}
        style={styles.chip}
        onPress={openMore}
        testID={TestIds.resolutionMore}
      />
    </View>
  );
}

/**
 * Declared below the component, which is fine because it is read only at render, after the module
 * has been evaluated.
 */
const sheet = createStyleSheet((theme) => ({
  row: { flexDirection: 'row', gap: theme.margins.md, paddingHorizontal: theme.margins.xxl },
  chip: { borderWidth: 1 },
}));
