// Resolved by the type checker; each platform build picks the .native or .web twin.
export * from './storePage.native';
