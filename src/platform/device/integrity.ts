/** Builds without a device-integrity module (the web build) run on no rooted phone. */
export async function isDeviceCompromised(): Promise<boolean> {
  return false;
}
