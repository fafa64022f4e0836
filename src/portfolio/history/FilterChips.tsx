// A row of choices for a history filter; the chosen one is marked.
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { Body } from '@/components/Typography';
import { useTheme } from '@/components/theme/styles';

export interface FilterChipsProps<O> {
  options: O[];
  chosen: O;
  /**
   * Its result is both the chip's text and its React key, so two options must not share a label.
   */
  label: (option: O) => string;
  onChoose: (option: O) => void;
  testID?: string;
}

/**
 * Keeps no choice of its own: a press only calls `onChoose`, and the mark moves once the parent
 * passes a new `chosen`.
 */
export function FilterChips<O>({ options, chosen, label, onChoose, testID }: FilterChipsProps<O>) {
  const theme = useTheme();
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} testID={testID}>
      {options.map((option) => {
        // Compared by identity, so with object options `chosen` must be one of the `options`
        // entries; an equal copy marks no chip.
        const active = option === chosen;
        return (
          <Pressable
            key={label(option)}
            accessibilityRole="button"
            accessibilityState={{ selected: active }}
            onPress={() => onChoose(option)}
            style={[
              styles.chip,
              { backgroundColor: active ? theme.colors.primary : theme.colors.n2 },
            ]}
          >
            <Body>{label(option)}</Body>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  chip: { paddingHorizontal: 12, paddingVertical: 6, borderRadius: 16, marginRight: 8 },
});
