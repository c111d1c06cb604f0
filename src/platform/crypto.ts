// Type-checking entry; Metro and jest pick crypto.native.ts or crypto.web.ts by platform.
export * from './crypto.native';
