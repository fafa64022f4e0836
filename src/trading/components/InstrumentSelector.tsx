// A row of pressable labels; every one but the chosen option (the very record passed as `value`)
// is dimmed.
import { Pressable, View } from 'react-native';

import * as Typography from '@/components/Typography';
import { createStyleSheet, useStyles } from '@/components/theme/styles';
import { TestIds } from '@/constants/testIds';

/**
 * Draws one tab per option and hands the pressed record to `onChange`. The selection is not kept
 * here: the parent stores the record and passes it back as `value`, which brightens its label.
 */
export interface InstrumentOption {
  label: string;
  value: string;
}

export interface InstrumentSelectorProps {
  options: InstrumentOption[];
  /**
   * Compared by identity, so an equal copy, or a record from an options array that was since
   * rebuilt, leaves every label dimmed, as does leaving it out.
   */
  value?: InstrumentOption;
  onChange: (option: InstrumentOption) => void;
}

/**
 * Each option's `value` is the React key and must be unique within the row.
 */
export function InstrumentSelector({ options, value, onChange }: InstrumentSelectorProps) {
  const { styles } = useStyles(sheet);
  return (
    <View style={styles.row}>
      {options.map((option) => (
        <Pressable
          key={option.value}
          accessibilityRole="tab"
          accessibilityState={{ selected: option === value }}
          onPress={() => onChange(option)}
          testID={TestIds.instrumentSelectorOption(option.label)}
        >
          <Typography.SmallTitle dimmed={option !== value}>{option.label}</Typography.SmallTitle>
        </Pressable>
      ))}
    </View>
  );
}

const sheet = createStyleSheet((theme) => ({
  row: { flexDirection: 'row', gap: theme.margins.xl },
}));
