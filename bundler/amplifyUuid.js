// uuid's index as the identity library takes it: the library makes only random (version 4)
// identifiers, and the index also brings every other version with its MD5 and SHA-1 hashing.
// The same module the index gives `v4` from.
export { default as v4 } from '../node_modules/uuid/dist/esm-browser/v4.js';
