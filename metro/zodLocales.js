// zod's locale index, cut down to the one locale its schemas install by default. The app shows
// its own Persian messages, so the other languages' messages would only be dead weight.
export { default as en } from 'zod/v4/locales/en.js';
