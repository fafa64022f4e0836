// A vendor service whose settings are absent stays inert; the log says so once per service, so a
// misconfigured build is visible without every call repeating it.
const noted = new Set<string>();

export function noteInert(service: string, reason: string): void {
  if (noted.has(service)) return;
  noted.add(service);
  console.warn(`[${service}] inactive: ${reason}`);
}
