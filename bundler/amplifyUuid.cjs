// The require() form of amplifyUuid.js, for uuid's CommonJS build (the one the browser build of
// the identity library resolves).
'use strict';

Object.defineProperty(exports, '__esModule', { value: true });

Object.defineProperty(exports, 'v4', {
  enumerable: true,
  get: () => require('../node_modules/uuid/dist/cjs-browser/v4.js').default,
});
