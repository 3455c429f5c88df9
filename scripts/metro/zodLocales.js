// The app reads no localised validation messages: of the validation library's ~50 message
// languages only the default English one is kept in the bundle.
export { default as en } from 'zod/v4/locales/en.js';
