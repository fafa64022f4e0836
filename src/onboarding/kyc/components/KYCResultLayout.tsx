// The layout of the KYC screens where the user enters nothing: a picture, a headline and a body,
// centred in the scrolling part, with buttons below it.
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useStyles } from '@/components/theme/styles';
import * as Typography from '@/components/Typography';
import { appLinking } from '@/platform/linking/linking';
import { crashReporter } from '@/platform/crashReporting/reporter';

import { kycStepScreenStyles } from '../kycStepScreenStyles';
import { KYCStepScreen } from './KYCStepScreen';

export function KYCResultLayout({
  picture,
  children,
  footer,
  testID,
}: {
  picture: ReactNode;
  children: ReactNode;
  footer?: ReactNode;
  testID?: string;
}) {
  const { styles } = useStyles(kycStepScreenStyles);
  return (
    <KYCStepScreen footer={footer} testID={testID} contentStyle={styles.resultContent}>
      <View style={styles.centeredBox}>{picture}</View>
      {children}
    </KYCStepScreen>
  );
}

/** A link inside a body text that opens a mail to one of the exchange's addresses. */
export function MailLink({ text, mail }: { text: string; mail: string }) {
  const { styles } = useStyles(kycStepScreenStyles);
  const open = () => {
    appLinking.openUrl(mail).catch((error: unknown) => {
      crashReporter.captureException(error, { tags: { area: 'kyc' } });
    });
  };
  return (
    <Typography.Link style={styles.link} onPress={open}>
      {text}
    </Typography.Link>
  );
}
