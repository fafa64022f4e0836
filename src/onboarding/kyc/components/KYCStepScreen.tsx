// The frame of every KYC screen: the safe area down to the bottom edge, a scrolling part without
// bounce or scroll bar, and what sits below it (buttons, the vendor's capture).
import type { ReactNode } from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';

import { List } from '@/components/List';
import { SafeAreaView } from '@/components/SafeAreaView';
import { useStyles } from '@/components/theme/styles';
import * as Typography from '@/components/Typography';
import { t } from '@/i18n/i18n';
import type { TranslationKey } from '@/i18n/translations';

import { kycStepScreenStyles } from '../kycStepScreenStyles';

export interface KYCStepScreenProps {
  children: ReactNode;
  footer?: ReactNode;
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /** "handled" lets taps reach the fields while the keyboard is open. */
  keyboardShouldPersistTaps?: 'handled';
}

export function KYCStepScreen({
  children,
  footer,
  contentStyle,
  testID,
  keyboardShouldPersistTaps,
}: KYCStepScreenProps) {
  const { styles } = useStyles(kycStepScreenStyles);
  return (
    <SafeAreaView edges={['bottom']} style={styles.container} testID={testID}>
      <ScrollView
        bounces={false}
        showsVerticalScrollIndicator={false}
        style={styles.content}
        contentContainerStyle={contentStyle}
        keyboardShouldPersistTaps={keyboardShouldPersistTaps}
      >
        {children}
      </ScrollView>
      {footer}
    </SafeAreaView>
  );
}

/** A tight list line with its bullet. */
export function bullet(text: string): string {
  return `\u2022 ${text}`;
}

/** The step's list of texts, one bulleted line each. */
export function BulletList({ items }: { items: readonly TranslationKey[] }) {
  const { styles } = useStyles(kycStepScreenStyles);
  return (
    <List gap="small" style={styles.list}>
      {items.map((key) => (
        <Typography.Body key={key}>{bullet(t(key))}</Typography.Body>
      ))}
    </List>
  );
}
