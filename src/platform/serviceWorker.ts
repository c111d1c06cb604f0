// Type-checking entry; Metro and jest pick serviceWorker.native.ts or serviceWorker.web.ts by platform.
export * from './serviceWorker.native';
