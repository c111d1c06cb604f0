/*
 * Supplies three parts of the home page: the banner with the logo and share button, the
 * maintenance strip and the session card. Banner and SessionCard get navigation, store state and
 * dispatch from hooks, so the page places them without props, while MaintenanceBar draws just the
 * text it is given and leaves it to the page whether to show it. SessionCard switches between
 * greeting and sign-in as the user in the auth state comes and goes.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { ShareAppButton } from '@/shared/ShareAppButton';
import { openSignIn } from '@/shared/rowNavigation';
import type { RouteParams } from '@/core/navigation/types';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { CreditBalance } from '@/credits';
import { Background } from '@/kit/artwork/Background';
import { Logo } from '@/kit/artwork/Logo';
import { Button } from '@/kit/Button';
import { Icon } from '@/kit/Icon';
import { Text } from '@/kit/Text';
import { Theme } from '@/kit/Theme';
import { Touchable } from '@/kit/Touchable';
import { useScreenTop } from '@/kit/ScreenTop';

/** The logo, which opens the page about the service, and the button that shares the app link. */
export function Banner() {
  const navigation = useNavigation<NavigationProp<RouteParams>>();
  const top = useScreenTop();
  // The top inset is added to the height as well as the padding, so the logo keeps 150 points to
  // centre in: an inset of 24 gives a height of 174, less 24 of padding. The share button is
  // positioned absolutely, which the padding does not move, so it adds the inset to its own offset
  // of 12.
  return (
    <View style={[styles.banner, { paddingTop: top, height: 150 + top }]}>
      <Background />
      <Touchable
        onPress={() => navigation.navigate('AboutFirmaScope', undefined)}
        label="Despre Firmascope"
        testID="home.logo"
      >
        <Logo width={110} height={94} />
      </Touchable>
      <ShareAppButton style={[styles.share, { top: top + 12 }]} testID="home.share" />
    </View>
  );
}

/** The short maintenance text; it stays while the notice is in force. */
export function MaintenanceBar({ text }: { text: string }) {
  // The alert role marks the strip as important for screen readers, since it can appear without
  // any action by the user.
  return (
    <View style={styles.maintenance} accessibilityRole="alert" testID="home.maintenance">
      <Icon name="warning" size={16} color={Theme.errorDark} />
      <Text style={styles.maintenanceText}>{text}</Text>
    </View>
  );
}

/** Who is signed in with the balance and the way to buy credits, or the visitor's way to sign in. */
export function SessionCard() {
  const dispatch = useAppDispatch();
  // Subscribing to the user here means that signing in or out swaps the card's content without the
  // page passing anything down.
  const user = useAppSelector((state) => state.auth.user);
  // The name is used only when it is a string; for any other value the greeting is just "Bun
  // venit, ". The balance is drawn only in the signed-in branch, so a visitor sees none.
  return (
    <View style={styles.card}>
      {user ? (
        <View style={styles.user} testID="home.user">
          <Text variant="bold" style={styles.greeting} numberOfLines={1}>
            {`Bun venit, ${typeof user.name === 'string' ? user.name : ''}`}
          </Text>
          <CreditBalance ground="light" testID="home" style={styles.balance} />
        </View>
      ) : (
        <>
          <Text style={styles.line} testID="home.visitor">
            Vizitator
          </Text>
          <Button
            text="AUTENTIFICARE"
            // The sign-in options live outside the tabs: only the global handle reaches them.
            press={() => dispatch(openSignIn({ goHome: true }))}
            style={styles.signIn}
            testID="home.signIn"
          />
        </>
      )}
    </View>
  );
}

/**
 * Clipping the banner keeps the background artwork inside it, and taking the share button out of
 * the layout leaves the logo as the item being centred.
 */
const styles = StyleSheet.create({
  banner: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  share: { position: 'absolute', right: 16 },
  maintenance: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    backgroundColor: Theme.errorPale,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  maintenanceText: { flex: 1, color: Theme.errorDark, fontSize: 13 },
  card: {
    marginHorizontal: 12,
    marginTop: 16,
    padding: 16,
    borderRadius: 8,
    backgroundColor: Theme.white,
    alignItems: 'center',
  },
  user: { alignItems: 'center', alignSelf: 'stretch' },
  greeting: { fontSize: 16, color: Theme.articleBlack },
  balance: { alignItems: 'center', marginTop: 6 },
  line: { fontSize: 15, color: Theme.lightBlack },
  signIn: { alignSelf: 'stretch', marginTop: 12 },
});
