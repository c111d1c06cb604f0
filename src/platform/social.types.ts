import type { ComponentType } from 'react';

export interface FacebookLoginManager {
  logInWithPermissions(permissions: string[]): Promise<{ isCancelled: boolean }>;
}

export interface FacebookTokenReader {
  getCurrentAccessToken(): Promise<{ accessToken: string } | null>;
}

/** Either part is null when the SDK does not offer it (not registered in this build). */
export interface FacebookProvider {
  loginManager: FacebookLoginManager | null;
  tokenReader: FacebookTokenReader | null;
}

export interface GoogleUser {
  id: string;
  name: string | null;
  email: string;
  photo: string | null;
}

export interface GoogleProvider {
  configure(): void;
  hasPlayServices(): Promise<boolean>;
  /** Null when the person cancelled. */
  signIn(): Promise<{ user: GoogleUser } | null>;
}

export interface AppleFullNameRecord {
  givenName?: string | null;
  familyName?: string | null;
  middleName?: string | null;
  namePrefix?: string | null;
  nameSuffix?: string | null;
  nickname?: string | null;
}

export interface AppleCredential {
  user: string | null;
  email: string | null;
  fullName: AppleFullNameRecord | null;
}

export interface AppleProvider {
  signIn(): Promise<AppleCredential>;
  isAuthorized(user: string): Promise<boolean>;
  /** Where Apple relays mail for hidden addresses. */
  mailDomain: string;
}

export interface ProviderButtonProps {
  onPress(): void;
  testID?: string;
}

export interface SocialFacility {
  facebook: FacebookProvider;
  google: GoogleProvider;
  apple: AppleProvider;
  /** The provider's own sign-in buttons: Google wide and light, Apple white of the sign-in type. */
  GoogleButton: ComponentType<ProviderButtonProps>;
  AppleButton: ComponentType<ProviderButtonProps>;
  /** What a provider shows on the screen itself (the demo identity chooser); nothing for the SDKs. */
  Host: ComponentType;
}

export const APPLE_MAIL_DOMAIN = 'privaterelay.appleid.com';
