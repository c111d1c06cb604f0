// Type-checking entry; Metro and jest pick webview.native.tsx or webview.web.tsx by platform.
export * from './webview.native';
