export * from './page.native';
