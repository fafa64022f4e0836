import { crashReporter } from '@/platform/crashReporting/reporter';

import { App } from './App';

/** What the platform starts under "main": the root, wrapped by the crash reporter. */
const Root = crashReporter.wrap(App);

export default Root;
