// Stands in for zod's JSON-schema writer (its per-type processors, the conversion context and the
// generator class), which the app never calls: zod's schemas name it for `toJSONSchema`, for the
// JSON-schema side of `~standard` and for a few derived limits (`minLength` and the like) that
// the app does not read. The names stay exported so zod's imports and re-exports still resolve;
// using one fails loudly. Reading `~standard` still works: only its JSON-schema methods fail.
function unavailable(name) {
  return () => {
    throw new Error(`zod ${name} is left out of this build`);
  };
}
// zod builds these methods when a schema's `~standard` is read and calls them only on conversion.
const unavailableMethod = (name) => () => unavailable(name);

const PROCESSORS = [
  'string',
  'number',
  'boolean',
  'bigint',
  'symbol',
  'null',
  'undefined',
  'void',
  'never',
  'any',
  'unknown',
  'date',
  'enum',
  'literal',
  'nan',
  'templateLiteral',
  'file',
  'success',
  'custom',
  'function',
  'transform',
  'map',
  'set',
  'array',
  'object',
  'union',
  'intersection',
  'tuple',
  'record',
  'nullable',
  'nonoptional',
  'default',
  'prefault',
  'catch',
  'pipe',
  'readonly',
  'promise',
  'optional',
  'lazy',
];
const processors = Object.fromEntries(
  PROCESSORS.map((type) => [`${type}Processor`, unavailable(`${type}Processor`)]),
);

module.exports = {
  ...processors,
  allProcessors: {},
  aggregateChecks: unavailable('aggregateChecks'),
  toJSONSchema: unavailable('toJSONSchema'),
  createToJSONSchemaMethod: unavailableMethod('toJSONSchema'),
  createStandardJSONSchemaMethod: unavailableMethod('~standard.jsonSchema'),
  initializeContext: unavailable('initializeContext'),
  handleUnrepresentable: unavailable('handleUnrepresentable'),
  processSchema: unavailable('processSchema'),
  process: unavailable('process'),
  extractDefs: unavailable('extractDefs'),
  finalize: unavailable('finalize'),
  JSONSchemaGenerator: class JSONSchemaGenerator {
    constructor() {
      unavailable('JSONSchemaGenerator')();
    }
  },
};
