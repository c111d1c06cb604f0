// The colour table sits with the platform, the lowest floor, so that the platform's own drawn stand-ins
// (the web alert, the date picker, the social sign-in) share it; the kit and everything above read it here.
export { Theme } from '@/platform/theme';
