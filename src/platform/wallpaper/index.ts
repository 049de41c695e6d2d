// Native builds reach the channel's native module; the web build answers it in index.web.ts.
export * from './channel';
