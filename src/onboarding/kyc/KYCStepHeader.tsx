// The KYC step header, drawn under the stack's header of every KYC step screen. The step
// indicator comes with the KYC screens; until then it takes no room.
export function KYCStepHeader() {
  return null;
}
