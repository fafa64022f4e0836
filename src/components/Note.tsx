/*
 * Draws a tinted hint box whose icon, text and background share one colour. The variant picks the
 * icon from a table and, through `noteColor`, a theme colour that is lightened; the box then
 * reuses that string with an alpha suffix.
 */
import { type ReactNode, useMemo } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Icon, type IconRender } from './Icon';
import { AlertSign, CheckCircleOutline, CloseCircleIcon, HelpIcon } from './icons/interfaceIcons';
import { SvgComponent } from './icons/SvgComponent';
import { lighten } from './theme/color';
import { useTheme } from './theme/styles';
import { margins } from './theme/theme';
import { Body } from './Typography';

export type NoteVariant = 'primary' | 'positive' | 'negative' | 'warning' | 'info';

export interface NoteProps {
  variant: NoteVariant;
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * Typed as a full record, so a variant added to `NoteVariant` does not compile until it has an
 * icon here.
 */
const icons: Record<NoteVariant, IconRender> = {
  primary: HelpIcon,
  positive: CheckCircleOutline,
  negative: CloseCircleIcon,
  warning: AlertSign,
  info: SvgComponent,
};

/** The note's colour: its variant's theme colour lightened by 20 ("info" takes `primary`). */
export function noteColor(
  variant: NoteVariant,
  colors: { [K in Exclude<NoteVariant, 'info'>]: string },
) {
  return lighten(colors[variant === 'info' ? 'primary' : variant], 20);
}

/** A tinted box with an icon and a text, for hints and warnings. */
export function Note({ variant, children, containerStyle }: NoteProps) {
  const theme = useTheme();
  // Has to be in `#rrggbb` form, because the background appends two hex digits: `#27d9ff` becomes
  // `#27d9ff20`, an alpha of 32 in 255 or about 13%.
  const color = useMemo(() => noteColor(variant, theme.colors), [variant, theme]);
  return (
    <View style={[styles.note, { backgroundColor: color + '20' }, containerStyle]}>
      <Icon render={icons[variant]} color={color} width={16} height={16} />
      <Body style={[styles.text, { color }]}>{children}</Body>
    </View>
  );
}

const styles = StyleSheet.create({
  note: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    borderRadius: margins.md,
    padding: margins.xl,
    gap: margins.lg,
  },
  text: { flex: 1 },
});
