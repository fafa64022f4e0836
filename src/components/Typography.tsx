// The eleven text roles. Screens pick a role, never a font; import as
// `import * as Typography from '@/components/Typography'`.
import { Text, type TextProps } from 'react-native';

import { isRTL } from '@/i18n/i18n';
import { darken } from './theme/color';
import type { PaletteColor } from './theme/palette';
import { useStyles } from './theme/styles';
import { typographyStyles } from './typographyStyles';

export type TextAlign = 'left' | 'center' | 'right';

export interface TypographyProps extends Omit<TextProps, 'textBreakStrategy'> {
  /** Defaults to the reading direction of the language. */
  align?: TextAlign;
  dimmed?: boolean;
  uppercase?: boolean;
}

type RoleEntry = Exclude<keyof ReturnType<typeof typographyStyles.compute>, TextAlign>;

/** How much each channel of a role's colour loses when the text is dimmed. */
const DIM_AMOUNT = 66;

/** A role's colour as dimmed text shows it. */
export const dimmedColor = (color: string): string => darken(color, DIM_AMOUNT);

function textRole(name: string, entry: RoleEntry, colorName: PaletteColor) {
  function TextRole({
    align = isRTL ? 'right' : 'left',
    dimmed = false,
    uppercase = false,
    style,
    children,
    ...rest
  }: TypographyProps) {
    const { styles, theme } = useStyles(typographyStyles);
    return (
      <Text
        {...rest}
        style={[
          styles[entry],
          styles[align],
          dimmed && { color: dimmedColor(theme.colors[colorName]) },
          uppercase && { textTransform: 'uppercase' },
          style,
        ]}
        textBreakStrategy="simple"
      >
        {children}
      </Text>
    );
  }
  TextRole.displayName = name;
  return TextRole;
}

export const Headline = textRole('Headline', 'headline', 'text');
export const SubHeadline = textRole('SubHeadline', 'subHeadline', 'text');
export const Title = textRole('Title', 'title', 'text');
export const SmallTitle = textRole('SmallTitle', 'smallTitle', 'text');
export const BodyLarge = textRole('BodyLarge', 'bodyLarge', 'text');
export const Body = textRole('Body', 'body', 'text');
export const Caption = textRole('Caption', 'caption', 'text');
export const Label = textRole('Label', 'label', 'text');
const ErrorText = textRole('Error', 'error', 'negative');
export const Warning = textRole('Warning', 'warning', 'warning');
export const Link = textRole('Link', 'links', 'primary');

// Exported under its role name; callers reach it as `Typography.Error`, never bare, so that the
// global `Error` stays unshadowed in their files.
export { ErrorText as Error };
