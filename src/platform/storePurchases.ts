// Type-checking entry; Metro and jest pick storePurchases.native.ts or storePurchases.web.ts by platform.
export * from './storePurchases.native';
