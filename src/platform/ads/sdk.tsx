// Resolved by the type checker; each platform build picks sdk.native.tsx or sdk.web.tsx (this file
// is .tsx too, so that the bundler prefers the platform twin over it).
export * from './sdk.native';
