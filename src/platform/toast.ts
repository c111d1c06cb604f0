export * from './toast.native';
