// Builds an API address from its fixed text and the values a caller passes. Every value is URL-encoded, so an
// argument can never climb out of its path segment, end the path or add a query field of its own.

export class UnsafeAddressError extends Error {
  constructor() {
    super('A path segment may not consist of dots only.');
    this.name = 'UnsafeAddressError';
  }
}

export type AddressValue = string | number | boolean | null | undefined;

function encodeValue(value: AddressValue, inQuery: boolean): string {
  const encoded = encodeURIComponent(value === undefined || value === null ? '' : String(value));
  // Address parsers read "." and ".." (encoded or not) as this or the upper folder: no encoding keeps them in.
  if (!inQuery && /^\.+$/.test(encoded)) throw new UnsafeAddressError();
  return encoded;
}

/** Throws UnsafeAddressError for a path value that cannot be kept inside its segment. */
export function address(fixed: TemplateStringsArray, ...values: AddressValue[]): string {
  return fixed.reduce((built, part, i) => {
    if (i === 0) return part;
    return built + encodeValue(values[i - 1], built.includes('?')) + part;
  }, '');
}

/** Runs a request whose address is built from arguments; an address that cannot be built rejects, never throws. */
export function sendTo<T>(send: () => Promise<T>): Promise<T> {
  try {
    return send();
  } catch (error) {
    return Promise.reject(error instanceof Error ? error : new Error(String(error)));
  }
}

/** Per-call headers of every request that carries a JSON body. */
export const jsonHeaders = { 'Content-Type': 'application/json' } as const;

/** A query of plain values, fields without a value left out; every value is encoded, so none can add a field. */
export const queryOf = (fields: Readonly<Record<string, unknown>>): string =>
  new URLSearchParams(
    Object.entries(fields)
      .filter(([, value]) => value !== undefined)
      .map(([name, value]) => [name, String(value)]),
  ).toString();
