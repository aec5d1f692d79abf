// Stands in for zod's schema compiler and JSON-schema reader, which the app never calls. The
// names stay exported so zod's own re-exports still resolve; calling one fails loudly.
function unavailable(name) {
  return () => {
    throw new Error(`zod ${name} is left out of this build`);
  };
}

export const INVALID = Symbol.for('zod.compile.invalid');
export class ZodCompileAsyncError extends Error {}
export class ZodCompileUnsupportedError extends Error {}
export const compile = unavailable('compile');
export const compileFn = unavailable('compileFn');
export const withParser = unavailable('withParser');
export const fromJSONSchema = unavailable('fromJSONSchema');
