// What the other features use of the accounts; they import nothing else from this folder.
export type { LoginOptionParams } from './routes';
export { type CorporateReferral, initialRegisterState, setCorporateReferral } from './register/registerSlice';
export { useFirstSessionPicture, useSessionAvatar, useSessionPicture } from './session/useSessionAvatar';
