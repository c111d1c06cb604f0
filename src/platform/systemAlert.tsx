export * from './systemAlert.native';
