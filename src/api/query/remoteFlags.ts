// What each remote flag reads as. A boolean reads as itself; a record {value, minimum_version}
// reads as its value while the running update was created strictly before `minimum_version`, or
// when the running code has no creation time; otherwise as false.
export type RemoteConfigs = Readonly<Record<string, unknown>>;

export type RemoteFlags = Readonly<Record<string, unknown>>;

function instant(bound: unknown): number {
  return typeof bound === 'string' || typeof bound === 'number' ? new Date(bound).getTime() : NaN;
}

function readFlag(config: unknown, createdAt: Date | null): unknown {
  if (typeof config === 'boolean') return config;
  const record =
    typeof config === 'object' && config !== null ? (config as Record<string, unknown>) : {};
  const admitted = createdAt === null || instant(record.minimum_version) > createdAt.getTime();
  return admitted ? record.value : false;
}

export function readRemoteFlags(configs: RemoteConfigs, createdAt: Date | null): RemoteFlags {
  const flags: Record<string, unknown> = {};
  for (const [name, config] of Object.entries(configs)) flags[name] = readFlag(config, createdAt);
  return flags;
}
