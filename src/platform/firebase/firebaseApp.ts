// Builds without the Firebase SDK (the web build) have no default app.
export function firebaseReady(_service: string): boolean {
  return false;
}
