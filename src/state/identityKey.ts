const keys = new WeakMap<object, string>();
let lastKey = 0;

/**
 * A view key that follows an object's identity: the same object always gets the same key, another
 * object a fresh one, so a subtree keyed by it keeps its state exactly as long as that object.
 */
export function identityKey(value: object): string {
  let key = keys.get(value);
  if (key === undefined) {
    lastKey += 1;
    key = `id-${lastKey}`;
    keys.set(value, key);
  }
  return key;
}
