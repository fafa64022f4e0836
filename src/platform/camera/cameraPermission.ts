// The camera permission: asks the user once the app needs the camera (the desktop QR login).
import { defineService } from '../service';

// The camera module is required when the permission is first asked for: the header that offers
// the desktop QR login is on the first screen, which then loads none of the camera.
const cameraModule = (): typeof import('expo-camera') =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- required on first use, see above
  require('expo-camera');

export interface CameraPermission {
  /** Asks for the permission (or reads the answer already given); true when it is granted. */
  request(): Promise<boolean>;
}

const expoCameraPermission: CameraPermission = {
  request: async () => (await cameraModule().Camera.requestCameraPermissionsAsync()).granted,
};

const handle = defineService<CameraPermission>(expoCameraPermission);
export const cameraPermission = handle.service;
export const installCameraPermission = handle.install;

/** Answers with `state.granted`, or fails with `state.failure` when it is set. */
export function createMemoryCameraPermission() {
  const state = { granted: true, failure: undefined as Error | undefined, requests: 0 };
  return {
    state,
    request: async () => {
      state.requests += 1;
      if (state.failure) throw state.failure;
      return state.granted;
    },
    reset: () => {
      state.granted = true;
      state.failure = undefined;
      state.requests = 0;
    },
  };
}
