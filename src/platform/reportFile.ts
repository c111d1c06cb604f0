export * from './reportFile.native';
