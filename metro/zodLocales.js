// zod's locale index with only the messages its schemas install by default.
export { default as en } from 'zod/v4/locales/en.js';
