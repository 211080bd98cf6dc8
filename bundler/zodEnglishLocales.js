// zod's `locales` namespace without the other 60-odd languages: the app only ever shows its own
// texts, and zod's schemas register English by themselves.
export { default as en } from 'zod/v4/locales/en.js';
