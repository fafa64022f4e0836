// The style sheet that every field of the kit shares.
import type { Palette } from '../theme/palette';
import { createStyleSheet } from '../theme/styles';

export const inputStyles = createStyleSheet((theme) => ({
  container: { flexDirection: 'column', gap: theme.margins.lg },
  label: { marginTop: theme.margins.xl, marginBottom: -theme.margins.lg },
  input: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    borderRadius: 4,
    borderWidth: 1,
    flexWrap: 'nowrap',
    gap: theme.margins.lg,
    paddingHorizontal: theme.margins.xl,
  },
  value: {
    height: 44,
    color: theme.colors.text,
    fontFamily: 'Inter_400Regular',
    fontSize: 14,
    flexGrow: 1,
    flexShrink: 1,
    // A browser field keeps its own width in a row unless allowed to shrink below it.
    minWidth: 0,
    // The row's border shows focus; the browser's own ring would draw a second box inside it.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  readOnlyValue: {
    color: theme.colors.text,
    fontFamily: 'Inter_400Regular',
    fontSize: 14,
    flexGrow: 1,
    flexShrink: 1,
  },
  error: { color: theme.colors.negative, marginTop: -theme.margins.lg },
  textarea: { minHeight: 220 },
  textareaInput: {
    minHeight: 220,
    paddingTop: theme.margins.xl,
    paddingBottom: theme.margins.xl,
    textAlignVertical: 'top',
  },
  selectRow: {
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: theme.margins.xxl,
    paddingVertical: theme.margins.xl,
  },
  selectRowChecked: { backgroundColor: theme.colors.primary + '20' },
  selectRowText: { flex: 1 },
  selectValue: { color: theme.colors.text },
  dropdownList: {
    position: 'absolute',
    borderRadius: 8,
    backgroundColor: theme.colors.bg7,
    overflow: 'hidden',
  },
  dropdownValue: {
    backgroundColor: theme.colors.bg7,
    paddingHorizontal: theme.margins.xl,
    paddingVertical: theme.margins.lg,
  },
  suggestionSeparator: { height: 1, backgroundColor: theme.colors.line1 },
}));

/** The field row's border: an error wins over focus. */
export function inputBorderColor(
  { error, focused }: { error?: string; focused?: boolean },
  colors: Pick<Palette, 'negative' | 'primary' | 'n3'>,
): string {
  if (error) return colors.negative;
  if (focused) return colors.primary;
  return colors.n3;
}
