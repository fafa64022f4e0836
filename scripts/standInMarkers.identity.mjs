// Texts that only the development stand-ins of the identity, sign-in, Firebase and update layers
// hold, one list per layer: a production bundle that contains any of them carries a stand-in.
export const documentCaptureMarkers = ['The local capture panel reports a failure'];
export const googleSignInMarkers = ['google-code-', 'google-user-1'];
export const appleSignInMarkers = ['apple-id-token-', 'apple-code-'];
export const remoteConfigMarkers = ['failFetch', 'emitUpdate'];
export const updatesMarkers = ['memory-update', 'memory-signature'];
