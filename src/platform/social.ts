// Type-checking entry; Metro and jest pick social.native.ts or social.web.ts by platform.
export * from './social.native';
