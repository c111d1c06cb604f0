/*
 * Draws the profile screen: a banner with picture and names, a two-tab row, and under it the
 * profile form or the billing companies. The signed-in user comes from the store, while the
 * picture address, the kind of person and the chosen tab are kept here as local state. The kind
 * passes down to ProfileForm and comes back through its callback, and it decides whether the
 * second tab can be opened. A new photo goes from the picker through changeAvatar, then to the
 * banner and to the shell. An open keyboard takes the banner away on the form tab.
 */
import { useEffect, useState } from 'react';
import { Image, Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { BillingCompanies } from '@/accounts/billing/BillingCompanies';
import type { ScreenProps } from '@/core/navigation/types';
import { useShell } from '@/core/ShellContext';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { HeaderBar } from '@/kit/HeaderBar';
import { Icon } from '@/kit/Icon';
import { ImageUrl } from '@/kit/ImageUrl';
import { Text } from '@/kit/Text';
import { Theme } from '@/kit/Theme';
import { Touchable } from '@/kit/Touchable';
import { imagePicker } from '@/platform/imagePicker';

import { changeAvatar } from './accountOperations';
import { ProfileForm } from './ProfileForm';
import { useFormColumnStyle } from '@/kit/FormColumn';

/**
 * Size handed to ImageUrl.get. The circle itself is drawn 96 by 96, so the two numbers can change
 * independently.
 */
const PICTURE = { width: 200, height: 200 };
/**
 * The position in this list is the tab's identity: 0 is the form and 1 the companies. Both numbers
 * are written out in the rendering below and end up in the test IDs, so reordering the titles
 * alone would put them over the wrong content.
 */
const TABS = ['Date personale', 'Companiile mele'] as const;

/**
 * Builds a picture address only when both parts are usable. A missing or empty avatar, or an id
 * that is neither text nor number, gives undefined, and the banner then draws the profile icon. An
 * id of 0 passes, because the type is tested and not the truthiness.
 */
function pictureOf(id: unknown, avatar: unknown): string | undefined {
  if (typeof avatar !== 'string' || avatar === '') return undefined;
  if (typeof id !== 'string' && typeof id !== 'number') return undefined;
  return ImageUrl.get('user', id, avatar, PICTURE);
}

/**
 * Follows the keyboard through its two events. It starts at false and changes at the next event,
 * and both listeners are removed on unmount so that they do not outlive the screen.
 */
function useKeyboardOpen(): boolean {
  const [open, setOpen] = useState(false);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setOpen(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setOpen(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return open;
}

/** The profile: picture and name, the personal data and, for a legal person, the billing companies. */
export function MyAccount({ navigation }: ScreenProps<'MyAccount'>) {
  const dispatch = useAppDispatch();
  const { setAvatar } = useShell();
  const user = useAppSelector((state) => state.auth.user);
  const formColumn = useFormColumnStyle();
  // Everything but 'pf' counts as a legal person, also a missing user or type. It is read once at
  // mount; later changes come from ProfileForm through onSelect, not from the store.
  const [selected, setSelected] = useState(() => user?.type !== 'pf');
  // Also computed once, so a later change of the stored user does not move the picture by itself;
  // changePhoto sets the new address.
  const [uri, setUri] = useState(() => pictureOf(user?.id, user?.avatar));
  const [tab, setTab] = useState(0);
  const openedKeyboard = useKeyboardOpen();

  // Ends quietly at three points, each leaving the old picture in place: the picker throws, it
  // yields no photo, or changeAvatar yields null. Nothing is shown as changed before the service
  // has answered with a new file name.
  const changePhoto = async () => {
    let photo;
    try {
      photo = await imagePicker.pickPhoto();
    } catch {
      return;
    }
    if (!photo) return;
    const changed = await dispatch(changeAvatar(photo));
    if (!changed) return;
    setUri(pictureOf(changed.id, changed.avatar));
    // The shell keeps its own picture, so it has to be told separately. Its arguments run avatar
    // first, then id, the reverse of pictureOf.
    setAvatar(changed.avatar, changed.id);
  };

  // Derived on each render instead of resetting `tab`: with tab at 1 and selected false this gives
  // 0, so a natural person never sees the companies. Code that asks what is on screen must read
  // shownTab, not tab.
  const shownTab = selected ? tab : 0;
  const companyName = typeof user?.company_name === 'string' ? user.company_name : '';

  return (
    <View style={styles.page} testID="profile.screen">
      <HeaderBar back={() => navigation.goBack()} text="Contul meu" style={styles.bar} />
      <ScrollView
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={formColumn}
      >
        {!openedKeyboard || shownTab === 1 ? (
          <View style={styles.banner}>
            <Touchable
              onPress={() => void changePhoto()}
              label="Schimba poza de profil"
              testID="profile.picture"
            >
              {uri ? (
                <Image source={{ uri }} style={styles.picture} testID="profile.picture.image" />
              ) : (
                <View style={[styles.picture, styles.empty]}>
                  <Icon name="profile" size={40} />
                </View>
              )}
            </Touchable>
            <Touchable
              onPress={() => void changePhoto()}
              style={styles.camera}
              label="Alege o poza"
              testID="profile.camera"
            >
              <Icon name="camera" size={16} color={Theme.white} />
            </Touchable>
            {/* Within the banner's width however long the name: at most two lines, the rest cut with an ellipsis. */}
            <Text
              variant="bold"
              style={styles.name}
              numberOfLines={2}
              ellipsizeMode="tail"
              testID="profile.userName"
            >
              {typeof user?.name === 'string' ? user.name : ''}
            </Text>
            {companyName ? (
              <Text
                style={styles.company}
                numberOfLines={2}
                ellipsizeMode="tail"
                testID="profile.companyName"
              >
                {companyName}
              </Text>
            ) : null}
          </View>
        ) : null}
        <View style={styles.tabs} accessibilityRole="tablist">
          {TABS.map((title, index) => {
            // A tab out of reach keeps its place and half of the row, but loses its title and its
            // press handler. The form tab at index 0 is reachable for both kinds of person.
            const reachable = index === 0 || selected;
            return (
              <Touchable
                key={title}
                onPress={reachable ? () => setTab(index) : undefined}
                disabled={!reachable}
                style={[styles.tab, shownTab === index && styles.activeTab]}
                role="tab"
                label={title}
                accessibilityState={{ selected: shownTab === index, disabled: !reachable }}
                aria-selected={shownTab === index}
                testID={`profile.tab.${index}`}
              >
                {reachable ? (
                  <Text variant="bold" style={styles.tabText}>
                    {title}
                  </Text>
                ) : null}
              </Touchable>
            );
          })}
        </View>
        {/* The form stays mounted behind the other tab, so what was typed and an open password block wait for it. */}
        <View style={shownTab === 0 ? undefined : styles.hidden}>
          <ProfileForm selected={selected} onSelect={setSelected} />
        </View>
        {shownTab === 1 ? <BillingCompanies /> : null}
      </ScrollView>
    </View>
  );
}

// The banner centres its lines; stretched, a line is as wide as the banner and no wider.
const bannerLine = { alignSelf: 'stretch', textAlign: 'center', paddingHorizontal: 20 } as const;

/**
 * The camera badge follows the picture in the column and is pulled over it: the top margin of -28
 * leaves 2 of its 30 points below the picture's edge. As the column centres its children with
 * their margins, the left margin of 72 shifts the badge 36 to the right of the middle, close to
 * the edge of a circle with radius 48.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.white },
  bar: { backgroundColor: Theme.black },
  banner: { alignItems: 'center', paddingVertical: 20, backgroundColor: Theme.page },
  picture: { width: 96, height: 96, borderRadius: 48, backgroundColor: Theme.pictureGround },
  empty: { alignItems: 'center', justifyContent: 'center' },
  camera: {
    marginTop: -28,
    marginLeft: 72,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: Theme.green,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { ...bannerLine, marginTop: 10, fontSize: 16, color: Theme.black },
  company: { ...bannerLine, marginTop: 2, fontSize: 13, color: Theme.lightBlack },
  tabs: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: Theme.ruleLight },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12, minHeight: 44 },
  activeTab: { borderBottomWidth: 3, borderBottomColor: Theme.green },
  tabText: { fontSize: 13, color: Theme.black },
  hidden: { display: 'none' },
});
