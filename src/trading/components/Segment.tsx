// A row of equally wide choices; the chosen one has the primary colour. A press reports its
// option even when it is the chosen one.
import { Pressable, StyleSheet, View } from 'react-native';

import { useTheme } from '@/components/theme/styles';
import { Body } from '@/components/Typography';

/**
 * Draws the options as tabs in a rounded box and reports a press with the whole option record. The
 * parent owns the choice and passes back only its `value`, from which the next render finds the
 * tab to colour.
 */
export interface SegmentOption<V extends string = string> {
  label: string;
  value: V;
}

export interface SegmentProps<V extends string> {
  options: readonly SegmentOption<V>[];
  /**
   * A value that no option has leaves every tab uncoloured.
   */
  value: V;
  onValueChange: (option: SegmentOption<V>) => void;
}

export function Segment<V extends string>({ options, value, onValueChange }: SegmentProps<V>) {
  const theme = useTheme();
  return (
    <View style={[styles.box, { backgroundColor: theme.colors.n2 }]}>
      {options.map((option) => {
        // Values are compared, not records, so the parent may build the options anew on each
        // render without losing the chosen tab.
        const chosen = option.value === value;
        return (
          <Pressable
            key={option.value}
            accessibilityRole="tab"
            accessibilityState={{ selected: chosen }}
            onPress={() => onValueChange(option)}
            style={[styles.item, chosen && { backgroundColor: theme.colors.primary }]}
          >
            <Body align="center">{option.label}</Body>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * These styles do not depend on the theme; the two theme colours are added inline above.
 */
const styles = StyleSheet.create({
  box: { flexDirection: 'row', borderRadius: 8, padding: 2 },
  item: { flex: 1, paddingVertical: 8, borderRadius: 6 },
});
