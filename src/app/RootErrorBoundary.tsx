// The last net under the whole app: an error that no screen's own boundary caught is reported,
// and the app offers to start again (the same restart as a sign-out's) in place of a blank page.
import { type ReactNode } from 'react';

import { TestIds } from '@/constants/testIds';
import { t } from '@/i18n/i18n';
import { crashReporter } from '@/platform/crashReporting/reporter';
import { updates } from '@/platform/updates/updates';

import { BoundaryFailure, ReportingErrorBoundary } from './ReportingErrorBoundary';

function AppFailed() {
  return (
    <BoundaryFailure
      message={t('error_something_went_wrong')}
      action={t('label_restart')}
      onAction={() => {
        updates.reload().catch((error: unknown) => crashReporter.captureException(error));
      }}
      testID={TestIds.appFailed}
      actionTestID={TestIds.appRestart}
    />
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
