// Type-checking entry; Metro and jest pick http.native.ts or http.web.ts by platform.
export * from './http.native';
