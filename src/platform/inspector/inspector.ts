// What the app needs of a desktop development inspector: a timeline of named entries, custom
// commands and a view of the plain store. It runs in development builds only and is never
// handed secure storage: the type of `storage` admits the plain store alone.
import type { PlainStorage } from '../storage/plainStorage';

export interface InspectorConfig {
  name: string;
  port: number;
  /** The device's Android id, when known. */
  clientId: string | undefined;
  /** The plain store, attached for inspection. */
  storage: PlainStorage;
  /** Network calls whose URL contains one of these are not recorded. */
  ignoredUrlParts: readonly string[];
}

export interface InspectorEntry {
  name: string;
  preview: string | undefined;
  value: unknown;
  important: boolean;
}

export interface InspectorCommand {
  command: string;
  title: string;
  run(): Promise<void>;
}

export interface Inspector {
  /** True once `configure` has connected the client. */
  readonly configured: boolean;
  configure(config: InspectorConfig): void;
  display(entry: InspectorEntry): void;
  registerCommand(command: InspectorCommand): void;
  clearTimeline(): void;
}
