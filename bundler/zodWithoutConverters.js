// zod's JSON Schema converters, left out: the app only decodes answers with its schemas and never
// converts one. Each name those modules export still exists, and says so if it is ever called.
const missing = (name) => () => {
  throw new Error(`zod's ${name} is left out of this app's bundle`);
};

export const toJSONSchema = missing('toJSONSchema');
export const fromJSONSchema = missing('fromJSONSchema');
export const aggregateChecks = missing('JSON Schema checks');
export const createToJSONSchemaMethod = () => missing('toJSONSchema');
export const createStandardJSONSchemaMethod = () => missing('JSON Schema of a standard schema');
export class JSONSchemaGenerator {
  constructor() {
    missing('JSONSchemaGenerator')();
  }
}
