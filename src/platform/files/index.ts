// Resolved by the type checker; each platform build picks index.native.ts or index.web.ts.
export * from './index.native';
