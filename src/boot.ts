export * from './boot.native';
