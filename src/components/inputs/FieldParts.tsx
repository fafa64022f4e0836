// The label line and the error line that every labelled field draws around its row.
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { useStyles } from '../theme/styles';
import { Body, Label, Link } from '../Typography';
import { inputStyles } from './inputStyles';

export interface FieldLabelProps {
  label?: string;
  required?: boolean;
  style?: StyleProp<TextStyle>;
}

export function FieldLabel({ label, required, style }: FieldLabelProps) {
  const { styles } = useStyles(inputStyles);
  // An empty label draws nothing either, so a required field without a label shows no star. The
  // hook stays above this return because hooks must run in the same order on every render.
  if (!label) return null;
  return (
    <Label style={[styles.label, style]}>
      {label} {required ? <Link>{'*'}</Link> : null}
    </Label>
  );
}

export interface FieldErrorProps {
  error?: string;
  renderError?: (error: string) => ReactNode;
}

export function FieldError({ error, renderError }: FieldErrorProps) {
  const { styles } = useStyles(inputStyles);
  if (!error) return null;
  // The caller's rendering replaces the styled Body entirely, and is called only with a non-empty
  // error.
  if (renderError) return <>{renderError(error)}</>;
  return <Body style={styles.error}>{error}</Body>;
}
