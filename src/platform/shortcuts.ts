export * from './shortcuts.native';
