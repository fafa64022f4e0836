import { createStyleSheet } from './theme/styles';

// Faces: "Inter_700Bold" for the headline and "Inter_600SemiBold" for the sub-headline; the root
// loads both with the regular and medium faces.
export const typographyStyles = createStyleSheet((theme) => ({
  headline: { fontSize: 28, fontFamily: 'Inter_700Bold', color: theme.colors.text },
  subHeadline: { fontSize: 24, fontFamily: 'Inter_600SemiBold', color: theme.colors.text },
  title: { fontSize: 20, fontFamily: 'Inter_500Medium', color: theme.colors.text },
  smallTitle: { fontSize: 16, fontFamily: 'Inter_500Medium', color: theme.colors.text },
  bodyLarge: {
    fontSize: 14,
    lineHeight: 18,
    fontFamily: 'Inter_400Regular',
    color: theme.colors.text,
  },
  body: { fontSize: 12, lineHeight: 16, fontFamily: 'Inter_400Regular', color: theme.colors.text },
  caption: { fontSize: 10, fontFamily: 'Inter_500Medium', color: theme.colors.text },
  label: {
    fontSize: 12,
    lineHeight: 16,
    fontFamily: 'Inter_500Medium',
    fontWeight: '600',
    color: theme.colors.text,
  },
  error: {
    fontSize: 12,
    lineHeight: 16,
    fontFamily: 'Inter_400Regular',
    color: theme.colors.negative,
  },
  warning: {
    fontSize: 12,
    lineHeight: 16,
    fontFamily: 'Inter_400Regular',
    color: theme.colors.warning,
  },
  links: {
    fontSize: 12,
    lineHeight: 16,
    fontFamily: 'Inter_400Regular',
    color: theme.colors.primary,
  },
  left: { textAlign: 'left' },
  center: { textAlign: 'center' },
  right: { textAlign: 'right' },
}));

/** The Inter faces that the typography (and the text inputs) draw with. */
export const typographyFontFaces = [
  'Inter_400Regular',
  'Inter_500Medium',
  'Inter_600SemiBold',
  'Inter_700Bold',
] as const;
