// The state views live in the kit; screens still importing them from here keep working.
export { Failed, Loading, NO_CONNECTION } from '@/kit/StateViews';
