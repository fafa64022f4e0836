// The last net under the whole app: an error that no screen's own boundary caught is reported,
// and the app offers to start again (the same restart as a sign-out's) in place of a blank page.
import { type ReactNode } from 'react';
import { View } from 'react-native';

import { Button } from '@/components/Button';
import { NoResult } from '@/components/NoResult';
import { createStyleSheet, useStyles } from '@/components/theme/styles';
import { TestIds } from '@/constants/testIds';
import { t } from '@/i18n/i18n';
import { crashReporter } from '@/platform/crashReporting/reporter';
import { updates } from '@/platform/updates/updates';

import { ReportingErrorBoundary } from './ReportingErrorBoundary';

function AppFailed() {
  const { styles } = useStyles(sheet);
  return (
    <View style={styles.screen} testID={TestIds.appFailed}>
      <NoResult message={t('error_something_went_wrong')} textAlign="center" />
      <Button
        variant="primary"
        label={t('label_restart')}
        onPress={() => {
          updates.reload().catch((error: unknown) => crashReporter.captureException(error));
        }}
        testID={TestIds.appRestart}
      />
    </View>
  );
}

function reportRootError(error: unknown, componentStack: string | undefined) {
  crashReporter.captureException(error, { tags: { boundary: 'root' }, extra: { componentStack } });
}

export function RootErrorBoundary({ children }: { children: ReactNode }) {
  return (
    <ReportingErrorBoundary report={reportRootError} fallback={() => <AppFailed />}>
      {() => children}
    </ReportingErrorBoundary>
  );
}

const sheet = createStyleSheet((theme) => ({
  screen: {
    flex: 1,
    justifyContent: 'center',
    padding: theme.margins.xxl,
    gap: theme.margins.xxl,
    backgroundColor: theme.colors.black,
  },
}));
