// The require() form of zodEnglishLocales.js, for zod's CommonJS build.
'use strict';

Object.defineProperty(exports, '__esModule', { value: true });
exports.en = require('zod/v4/locales/en.cjs').default;
