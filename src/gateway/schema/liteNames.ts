// The gateway's lite-name rule. The base of a full name is the first character of its first
// "_"-separated word plus the first character of its second; within one map the first field with
// a base takes it bare and later ones append 1, 2, ... counted per base in field order.

export function liteBase(fullName: string): string {
  const words = fullName.split('_');
  const base = (words[0]?.charAt(0) ?? '') + (words[1]?.charAt(0) ?? '');
  if (base === '') throw new Error(`No lite name for the field name "${fullName}"`);
  return base;
}

/** The lite names of a map's fields, given their full names in field order. */
export function liteNames(fullNames: readonly string[]): string[] {
  const seen = new Map<string, number>();
  const taken = new Set<string>();
  return fullNames.map((fullName) => {
    const base = liteBase(fullName);
    const count = seen.get(base) ?? 0;
    seen.set(base, count + 1);
    const lite = count === 0 ? base : `${base}${count}`;
    // A numbered name can meet the base of a field with digits in it (`l_1_hash` is "l1").
    if (taken.has(lite)) throw new Error(`Lite name "${lite}" of "${fullName}" is taken`);
    taken.add(lite);
    return lite;
  });
}
