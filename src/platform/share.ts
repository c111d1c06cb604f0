export * from './share.native';
