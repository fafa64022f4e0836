import type { Inspector } from './inspector';

let configured = false;

// No desktop inspector client ships with the app; this layer keeps the calls in one place so a
// client can be put behind it without touching its callers.
export const noopInspector: Inspector = {
  get configured() {
    return configured;
  },
  configure() {
    configured = true;
  },
  display() {},
  registerCommand() {},
  clearTimeline() {},
};
