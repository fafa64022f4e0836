import { crashReporter } from '@/platform/crashReporting/reporter';

import { App } from './App';
import { RootErrorBoundary } from './RootErrorBoundary';

function GuardedApp() {
  return (
    <RootErrorBoundary>
      <App />
    </RootErrorBoundary>
  );
}

/** What the platform starts under "main": the root under its boundary, wrapped by the crash reporter. */
const Root = crashReporter.wrap(GuardedApp);

export default Root;
