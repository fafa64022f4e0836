// Browsers ship the Intl APIs the message formatter needs; the native build installs polyfills
// (polyfills.native.ts). Imported by the root before anything else.
export {};
