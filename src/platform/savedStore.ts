// Type-checking entry; Metro and jest pick savedStore.native.ts or savedStore.web.ts by platform.
export * from './savedStore.native';
