// Catches what one screen throws (its module failing to load included), reports it, and draws the
// kit's error state with a retry in the screen's place, so the rest of the app stays as it was.
// A retry draws the screen's content again from scratch (a fresh loader for a lazy screen).
import { type ReactNode } from 'react';

import { TestIds } from '@/constants/testIds';
import { t } from '@/i18n/i18n';
import { crashReporter } from '@/platform/crashReporting/reporter';

import { BoundaryFailure, ReportingErrorBoundary } from '../ReportingErrorBoundary';

export function ScreenFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <BoundaryFailure
      message={t('error_something_went_wrong_please_try_again')}
      action={t('btn_retry')}
      onAction={onRetry}
      testID={TestIds.screenFailed}
      actionTestID={TestIds.screenRetry}
    />
  );
}

interface Props {
  /** The screen's name, kept with the report. */
  name: string;
  /** Given the attempt, counted from 0: a new attempt is to draw a new tree. */
  children: (attempt: number) => ReactNode;
}

export function ScreenErrorBoundary({ name, children }: Props) {
  return (
    <ReportingErrorBoundary
      report={(error) => crashReporter.captureException(error, { tags: { screen: name } })}
      fallback={(retry) => <ScreenFailed onRetry={retry} />}
    >
      {children}
    </ReportingErrorBoundary>
  );
}
