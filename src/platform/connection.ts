// Type-checking entry; Metro and jest pick connection.native.ts or connection.web.ts by platform.
export * from './connection.native';
