export * from './keyValue.native';
