/** A map that refuses every change once built, so a chart state's series cannot be edited behind it. */
class SealedMap<K, V> extends Map<K, V> {
  private sealed = false;

  constructor(entries: Iterable<readonly [K, V]>) {
    super();
    for (const [key, value] of entries) super.set(key, value);
    this.sealed = true;
  }

  override set(key: K, value: V): this {
    this.refuse();
    return super.set(key, value);
  }

  override delete(key: K): boolean {
    this.refuse();
    return super.delete(key);
  }

  override clear(): void {
    this.refuse();
    super.clear();
  }

  private refuse(): void {
    // Map's own constructor never calls set here (it is given no entries), so only later changes land.
    if (this.sealed) throw new TypeError('A built chart series is read-only');
  }
}

/** The entries as a map that throws on `set`, `delete` and `clear`. */
export function readOnlyMap<K, V>(entries: Iterable<readonly [K, V]>): ReadonlyMap<K, V> {
  return new SealedMap(entries);
}
