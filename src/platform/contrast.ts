export * from './contrast.native';
