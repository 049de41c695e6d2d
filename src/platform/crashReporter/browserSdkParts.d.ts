// The SDK's package exports only its index; this one file of it is imported directly.
declare module '@sentry/browser/build/npm/esm/prod/sdk.js' {
  export { init } from '@sentry/browser';
}
