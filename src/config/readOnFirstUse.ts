/**
 * Makes `name` of `target` the value `read` gives when it is first asked for, kept from then on: a configuration
 * table is parsed when a screen reads it, not when the router takes the configuration in. The field is
 * enumerable, so a listing or a copy of `target` still finds it (and reads it).
 */
export function readOnFirstUse(target: object, name: string, read: () => unknown): void {
  let done = false;
  let value: unknown;
  Object.defineProperty(target, name, {
    enumerable: true,
    configurable: true,
    get: () => {
      if (!done) {
        value = read();
        done = true;
      }
      return value;
    },
  });
}

/** A copy of `source` that keeps each field read on first use as such, where a spread would read them all. */
export function withFieldsOf<T extends object, U extends object>(source: T, rest: U): T & U {
  return Object.defineProperties({ ...rest }, Object.getOwnPropertyDescriptors(source)) as T & U;
}
