type KeyedStore<K, V> = { get(key: K): V | undefined; set(key: K, value: V): unknown };

/** The value `map` holds for `key`, made by `make` and kept there the first time it is asked for. */
export function entryOf<K, V>(map: KeyedStore<K, V>, key: K, make: (key: K) => V): V {
  let value = map.get(key);
  if (value === undefined) {
    value = make(key);
    map.set(key, value);
  }
  return value;
}
