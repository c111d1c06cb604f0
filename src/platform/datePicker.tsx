// Type-checking entry; Metro and jest pick datePicker.native.tsx or datePicker.web.tsx by platform.
export * from './datePicker.native';
