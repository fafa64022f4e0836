// Whether React Native's own animations run on the native driver: the web has none.
import { Platform } from 'react-native';

export const NATIVE_DRIVER = Platform.OS !== 'web';
