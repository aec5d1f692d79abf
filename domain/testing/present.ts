/**
 * A test's guard for a read that must find something (a list's item, a record's key): the value,
 * or a failure that names what was missing.
 */
export function present<T>(value: T | null | undefined, what: string = 'value'): T {
  if (value === undefined || value === null) throw new Error(`Expected ${what} to be present`);
  return value;
}
