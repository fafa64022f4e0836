/**
 * A map from text keys to records that iterates in the order each key was first set: a record
 * that changes keeps its place, a new one goes to the end.
 */
export default class OrderedMap<V> implements Iterable<[string, V]> {
  private readonly order: Set<string>;
  private readonly entries: Map<string, V>;

  constructor(order?: Iterable<string>, entries?: Iterable<[string, V]>) {
    this.order = new Set(order);
    this.entries = new Map(entries);
  }

  static from<T>(items: readonly T[], keyOf: (item: T) => string): OrderedMap<T> {
    const map = new OrderedMap<T>();
    for (const item of items) map.set(keyOf(item), item);
    return map;
  }

  get size(): number {
    return this.order.size;
  }

  has(key: string): boolean {
    return this.entries.has(key);
  }

  set(key: string, value: V): this {
    this.order.add(key);
    this.entries.set(key, value);
    return this;
  }

  get(key: string): V | undefined {
    return this.entries.get(key);
  }

  update(key: string, change: (value: V) => V): this {
    if (this.entries.has(key)) this.entries.set(key, change(this.entries.get(key) as V));
    return this;
  }

  keyAt(index: number): string | undefined {
    return this.keys()[index];
  }

  getAt(index: number): V | undefined {
    const key = this.keyAt(index);
    return key === undefined ? undefined : this.entries.get(key);
  }

  setAt(index: number, value: V): this {
    const key = this.keyAt(index);
    if (key !== undefined) this.entries.set(key, value);
    return this;
  }

  delete(key: string): boolean {
    this.order.delete(key);
    return this.entries.delete(key);
  }

  keys(): string[] {
    return [...this.order];
  }

  values(): V[] {
    return this.keys().map((key) => this.entries.get(key) as V);
  }

  reduce<A>(fold: (accumulator: A, value: V, key: string) => A, initial: A): A {
    let accumulator = initial;
    for (const [key, value] of this) accumulator = fold(accumulator, value, key);
    return accumulator;
  }

  filter(predicate: (value: V, key: string) => boolean): OrderedMap<V> {
    const map = new OrderedMap<V>();
    for (const [key, value] of this) if (predicate(value, key)) map.set(key, value);
    return map;
  }

  find(predicate: (value: V) => boolean): V | null {
    for (const [, value] of this) if (predicate(value)) return value;
    return null;
  }

  forEach(visit: (value: V, key: string) => void): void {
    for (const [key, value] of this) visit(value, key);
  }

  *[Symbol.iterator](): Iterator<[string, V]> {
    for (const key of this.order) yield [key, this.entries.get(key) as V];
  }

  /**
   * A new map over copies of the key order and the key-to-record table (the records themselves
   * are shared), so a change to the clone never reaches a state that readers already hold.
   */
  clone(): OrderedMap<V> {
    return new OrderedMap<V>(this.order, this.entries);
  }

  toJSON(): V[] {
    return this.values();
  }
}
