const keys = new WeakMap<object, number>();
let next = 0;

/** A stable React key per object, so removing one row keeps the others' state. */
export function keyOf(o: object): number {
  let k = keys.get(o);
  if (k === undefined) keys.set(o, (k = ++next));
  return k;
}
