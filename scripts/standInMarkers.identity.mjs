// Texts that only the development stand-ins of the identity, sign-in, Firebase, update and places
// layers hold, one list per layer: a production bundle that contains any of them carries a stand-in.
export const documentCaptureMarkers = ['The local capture panel reports a failure'];
export const googleSignInMarkers = ['google-code-', 'google-user-1'];
export const appleSignInMarkers = ['apple-id-token-', 'apple-code-'];
export const remoteConfigMarkers = ['failFetch', 'emitUpdate'];
export const updatesMarkers = ['memory-update', 'memory-signature'];
// The in-memory places: its streets.
export const placesMarkers = ['221B Baker Street', 'gb/10-downing-street'];
