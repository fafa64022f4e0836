// A wire enumeration travels as its members' names, so each member's value is its own name.
// Its integer table numbers the members in order from a first code, without gaps. Both are
// frozen and have no prototype, so a name outside the list (even "toString") gives nothing.

export type WireEnum<M extends string> = { readonly [K in M]: K };
export type IntTable<M extends string> = { readonly [K in M]: number };

export function defineWireEnum<const M extends string>(members: readonly M[]): WireEnum<M> {
  const out = Object.create(null) as Record<string, string>;
  for (const member of members) out[member] = member;
  return Object.freeze(out) as WireEnum<M>;
}

export function defineIntTable<M extends string>(
  wireEnum: WireEnum<M>,
  firstCode: number,
): IntTable<M> {
  const out = Object.create(null) as Record<string, number>;
  Object.keys(wireEnum).forEach((member, i) => {
    out[member] = firstCode + i;
  });
  return Object.freeze(out) as IntTable<M>;
}
