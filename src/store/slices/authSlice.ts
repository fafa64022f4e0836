// Authentication: the signed-in user, the access restriction, remote flags and the
// desktop-sync marker.
// Until each action is built it fails with a "not available" text; the record types are
// widened here and narrowed as the records land.
import { createStoreDescriptor, type SliceRecord } from '@/store/createStoreDescriptor';
import { notAvailable } from '@/store/notAvailable';

export interface AuthState {
  /** The signed-in user record; none while logged out. */
  me: Record<string, unknown> | undefined;
  authErrorType: 'RestrictedIP' | undefined;
  /** Flag name to its value for the running environment. */
  remoteConfigs: Record<string, unknown>;
  syncActive: boolean | undefined;
}

export const initialAuthState: AuthState = {
  me: undefined,
  authErrorType: undefined,
  remoteConfigs: {},
  syncActive: undefined,
};

const authActions = {
  login: notAvailable('login'),
  createAccount: notAvailable('createAccount'),
  sendEmail: notAvailable('sendEmail'),
  callbackOAuth: notAvailable('callbackOAuth'),
  resetPassword: notAvailable('resetPassword'),
  logout: notAvailable('logout'),
  getCurrentUser: notAvailable('getCurrentUser'),
  login2FA: notAvailable('login2FA'),
  checkRestrictedLocation: notAvailable('checkRestrictedLocation'),
  verifyRegister: notAvailable('verifyRegister'),
  updateStickyAccountHeader: notAvailable('updateStickyAccountHeader'),
  fetchRemoteConfigs: notAvailable('fetchRemoteConfigs'),
  syncDesktopActive: notAvailable('syncDesktopActive'),
  removeLocalSyncActive: notAvailable('removeLocalSyncActive'),
};

export type AuthSlice = SliceRecord<AuthState, typeof authActions>;

export const createAuthSlice = createStoreDescriptor<AuthState, typeof authActions>(
  initialAuthState,
  authActions,
);
