// The require() form of zodWithoutConverters.js, for zod's CommonJS build.
'use strict';

Object.defineProperty(exports, '__esModule', { value: true });

const missing = (name) => () => {
  throw new Error(`zod's ${name} is left out of this app's bundle`);
};

exports.toJSONSchema = missing('toJSONSchema');
exports.fromJSONSchema = missing('fromJSONSchema');
exports.aggregateChecks = missing('JSON Schema checks');
// The two `create…` exports are factories: calling one succeeds and returns a function that throws
// only when it is called itself. An export that is `missing(…)` directly, such as `toJSONSchema`,
// throws on its first call.
exports.createToJSONSchemaMethod = () => missing('toJSONSchema');
exports.createStandardJSONSchemaMethod = () => missing('JSON Schema of a standard schema');
exports.JSONSchemaGenerator = class JSONSchemaGenerator {
  constructor() {
    missing('JSONSchemaGenerator')();
  }
};
