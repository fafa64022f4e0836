// Builds the flag record from Remote Config's values: each value's text is JSON whose member named
// by the environment holds the flag. A boolean member reads as itself, so a flag switched off
// stays off; a record {value, minimum_version} is taken unchanged; a missing or null member, any
// other value and text that is not JSON read as on.
import { safeJSONParse } from '@/api/query/safeJSONParse';

export interface RemoteConfigText {
  asString(): string;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function readRemoteConfig(text: string, environment: string): unknown {
  const parsed = safeJSONParse<unknown>(text);
  const member = isRecord(parsed) ? parsed[environment] : undefined;
  if (typeof member === 'boolean' || isRecord(member)) return member;
  return true;
}

export function readRemoteConfigs(
  values: Readonly<Record<string, RemoteConfigText>>,
  environment: string,
): Record<string, unknown> {
  const flags: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(values)) {
    flags[name] = readRemoteConfig(value.asString(), environment);
  }
  return flags;
}
