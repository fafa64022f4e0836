// A phone build without the update service (a development build) restarts its bundle through
// React Native's developer menu, which only a development bundle has; a bundle that cannot
// restart itself says so instead of doing nothing.
import { DevSettings } from 'react-native';

export function reloadApp(): Promise<void> {
  if (!__DEV__) return Promise.reject(new Error('This build cannot restart itself'));
  DevSettings.reload();
  return Promise.resolve();
}
