/*
 * Plays the Facebook, Google and Apple sign-ins without their SDKs, by asking on screen which of a
 * few fixed identities to use. A sign-in puts a request in a module-level shared value and waits
 * on its promise; the mounted chooser draws that request, and a press settles it, which clears the
 * value and lets the sign-in go on. Unless the Host is mounted there is nothing to press, so a
 * sign-in waits until another one replaces it. Each provider then wraps the chosen identity in its
 * own result shape.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { APPLE_MAIL_DOMAIN, type ProviderButtonProps, type SocialFacility } from './social.types';
import { sharedValue, useSharedValue } from './sharedValue';
import { Theme } from './theme';

type ProviderName = 'Facebook' | 'Google' | 'Apple';

export interface DemoIdentity {
  key: string;
  name: string;
  email: string;
}

/** The people the demo service knows for every provider; "nou" makes a fresh account. */
export const DEMO_IDENTITIES: readonly DemoIdentity[] = [
  { key: 'ana', name: 'Ana Popescu', email: 'ana@firmascope.ro' },
  { key: 'mihai', name: 'Mihai Ionescu', email: 'mihai@firmascope.ro' },
  { key: 'nou', name: 'Cont nou demo', email: 'cont.nou@firmascope.ro' },
];

/**
 * One open question to the person. The sign-in behind it stays suspended until settle is called,
 * with null for a cancel.
 */
interface Request {
  provider: ProviderName;
  settle(identity: DemoIdentity | null): void;
}

const pending = sharedValue<Request | null>(null);

/** Asks the person which demo identity to use; null when they cancel. */
function choose(provider: ProviderName): Promise<DemoIdentity | null> {
  // The shared value holds one request, so an unanswered one is cancelled first; merely
  // overwriting it would leave its sign-in waiting for ever.
  pending.get()?.settle(null);
  return new Promise((resolve) => {
    pending.set({
      provider,
      settle(identity) {
        // Clearing the value takes the chooser off the screen; the waiting sign-in resumes only
        // after this call has returned, as promise continuations do.
        pending.set(null);
        resolve(identity);
      },
    });
  });
}

function DemoChooser() {
  const request = useSharedValue(pending);
  if (!request) return null;
  // The back button, the backdrop and Anuleaza all settle with null, so closing the chooser also
  // releases the sign-in that waits on it.
  return (
    <Modal transparent animationType="fade" visible onRequestClose={() => request.settle(null)}>
      <Pressable style={styles.backdrop} onPress={() => request.settle(null)}>
        <View style={styles.sheet} testID="social.demo">
          <Text style={styles.title}>{`Cont ${request.provider} demo`}</Text>
          {DEMO_IDENTITIES.map((identity) => (
            <Pressable
              key={identity.key}
              style={styles.row}
              onPress={() => request.settle(identity)}
              accessibilityRole="button"
              testID={`social.demo.${identity.key}`}
            >
              <Text style={styles.name}>{identity.name}</Text>
              <Text style={styles.email}>{identity.email}</Text>
            </Pressable>
          ))}
          <Pressable onPress={() => request.settle(null)} style={styles.cancel} testID="social.demo.cancel">
            <Text style={styles.cancelText}>Anuleaza</Text>
          </Pressable>
        </View>
      </Pressable>
    </Modal>
  );
}

function ProviderButton({ label, onPress, testID }: ProviderButtonProps & { label: string }) {
  return (
    <Pressable onPress={onPress} style={styles.button} accessibilityRole="button" testID={testID}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/**
 * Carries the choice from the login to the token reader, since the login result says only whether
 * it was cancelled. A cancelled login sets it back to null, so the token of an earlier choice is
 * no longer given out.
 */
let facebookChoice: DemoIdentity | null = null;

/** Stand-ins the demo service accepts: tokens and ids carry the chosen identity's key. */
export const demoSocial: SocialFacility = {
  facebook: {
    loginManager: {
      async logInWithPermissions() {
        facebookChoice = await choose('Facebook');
        return { isCancelled: facebookChoice === null };
      },
    },
    tokenReader: {
      async getCurrentAccessToken() {
        // Choosing the key 'ana' gives demo-facebook-ana; before a login, or after a cancelled
        // one, there is no token.
        return facebookChoice ? { accessToken: `demo-facebook-${facebookChoice.key}` } : null;
      },
    },
  },
  google: {
    configure() {},
    hasPlayServices: async () => true,
    async signIn() {
      const identity = await choose('Google');
      if (!identity) return null;
      return {
        user: { id: `demo-google-${identity.key}`, name: identity.name, email: identity.email, photo: null },
      };
    },
  },
  apple: {
    async signIn() {
      const identity = await choose('Apple');
      // AppleProvider has no null result for a cancel, so it is reported by rejecting, where
      // Google's signIn returns null.
      if (!identity) throw new Error('cancelled');
      // The first word is the given name and the rest is the family name: 'Cont nou demo' splits
      // into 'Cont' and 'nou demo'.
      const [givenName, ...rest] = identity.name.split(' ');
      return {
        user: `demo-apple-${identity.key}`,
        email: identity.email,
        fullName: { givenName, familyName: rest.join(' ') },
      };
    },
    // Goes by the prefix alone and keeps no record, so an id issued in an earlier run still counts
    // as authorised.
    isAuthorized: async (user) => user.startsWith('demo-apple-'),
    mailDomain: APPLE_MAIL_DOMAIN,
  },
  GoogleButton: (props) => <ProviderButton {...props} label="Sign in with Google" />,
  AppleButton: (props) => <ProviderButton {...props} label="  Sign in with Apple" />,
  Host: DemoChooser,
};

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: Theme.backdrop, justifyContent: 'center', padding: 24 },
  sheet: { backgroundColor: Theme.white, borderRadius: 8, padding: 16 },
  title: { fontSize: 16, fontWeight: 'bold', color: Theme.articleBlack, marginBottom: 8 },
  row: { paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Theme.rule },
  name: { fontSize: 15, color: Theme.articleBlack },
  email: { fontSize: 12, color: Theme.lightBlack, marginTop: 2 },
  cancel: { alignSelf: 'flex-end', paddingTop: 12 },
  cancelText: { color: Theme.green, fontWeight: 'bold' },
  button: {
    backgroundColor: Theme.white,
    borderRadius: 4,
    height: 48,
    minWidth: 240,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  buttonText: { color: Theme.articleBlack, fontSize: 15, fontWeight: 'bold' },
});
