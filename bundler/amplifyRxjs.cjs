// The require() form of amplifyRxjs.js, for the identity library's CommonJS build (the phone's and
// the browser's).
'use strict';

Object.defineProperty(exports, '__esModule', { value: true });
exports.Observable = require('rxjs/internal/Observable').Observable;
exports.from = require('rxjs/internal/observable/from').from;
