/*
 * Edits either the personal data or the password, one block at a time, with the kind of person
 * above and the closing of the account below. Typed personal data is held twice: in local state
 * for the inputs and in the store's edit record, which setModifyUser sends. The record is
 * therefore filled on mount, before anything can be saved. Passwords stay out of the store and go
 * straight to editPassword. Saving and closing run under one loading flag that swaps the form for
 * a spinner.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { textOnly as text } from '@/api/reply';
import { modifyUser } from '@/core/authSlice';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { Button } from '@/kit/Button';
import { Text } from '@/kit/Text';
import { Theme } from '@/kit/Theme';
import { Touchable } from '@/kit/Touchable';

import { closeAccount, editPassword, setModifyUser } from './accountOperations';
import { Choice, ProfileField, SecretField } from './ProfileFields';

// The old password is not asked of an account that has none.
const SECRETS = [
  { key: 'password_old', placeholder: 'Parola veche', testID: 'profile.passwordOld' },
  { key: 'password_new', placeholder: 'Parola noua', testID: 'profile.passwordNew' },
  { key: 'password_try', placeholder: 'Confirma parola', testID: 'profile.passwordTry' },
] as const;

// Only a natural person gives an address here.
const PERSONAL = [
  { key: 'name', placeholder: 'Nume si prenume' },
  { key: 'phone', placeholder: 'Telefon', keyboardType: 'phone-pad' },
  { key: 'email', placeholder: 'Email', keyboardType: 'email-address', autoCapitalize: 'none' },
  { key: 'address', placeholder: 'Adresa' },
] as const;

/**
 * The kind of person belongs to the parent, which also needs it for its tabs; this form shows it
 * and reports a change.
 */
interface Props {
  /** True for a legal person. */
  selected: boolean;
  onSelect(selected: boolean): void;
}

/** The tab "Date personale": the kind of person, the personal data or the password, and the account's closing. */
export function ProfileForm({ selected, onSelect }: Props) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.auth.user);
  const [loading, setLoading] = useState(false);
  const [changePassword, setChangePassword] = useState(false);
  const [passwords, setPasswords] = useState({ password_old: '', password_new: '', password_try: '' });
  // What the inputs show, filled once from the user at mount. A user record stored after a save
  // does not overwrite it.
  const [fields, setFields] = useState(() => ({
    name: text(user?.name),
    phone: text(user?.phone),
    email: text(user?.email),
    address: text(user?.address),
  }));
  // Only the number 1 means an account without a password. A local copy is kept so that the form
  // can switch over as soon as a first password has been accepted.
  const [noPass, setNoPass] = useState(user?.no_password === 1);

  // The edit record starts from this user, so a previous user's address or kind is never sent.
  // Seeded once, from the user the form was mounted with.
  const seed = useRef(user);
  useEffect(() => {
    const from = seed.current;
    dispatch(modifyUser('email', text(from?.email)));
    dispatch(modifyUser('phone', text(from?.phone)));
    dispatch(modifyUser('name', text(from?.name)));
    dispatch(modifyUser('address', text(from?.address)));
    dispatch(modifyUser('company_name', text(from?.company_name)));
    // Anything but 'pf' is recorded as 'pj', the same reading MyAccount uses for its initial
    // choice, so the marked option and the record agree from the start.
    dispatch(modifyUser('type', from?.type === 'pf' ? 'pf' : 'pj'));
  }, [dispatch]);

  // Saves at once, without the button and without alerts. The kind must be in the edit record
  // before setModifyUser is dispatched, because that thunk reads the record from the store. It
  // sends the whole record, so personal data typed but not yet saved goes along. Pressing the
  // option already chosen sends nothing.
  const choose = (legal: boolean) => {
    if (legal === selected) return;
    onSelect(legal);
    dispatch(modifyUser('type', legal ? 'pj' : 'pf'));
    void dispatch(setModifyUser(true));
  };

  // Writes both copies. Without the local one the input would not show the typing; without the
  // dispatch the save would send the old value.
  const change = (field: keyof typeof fields) => (value: string) => {
    setFields((current) => ({ ...current, [field]: value }));
    dispatch(modifyUser(field, value));
  };

  // Touches local state alone, so typed passwords never enter the edit record that setModifyUser
  // sends.
  const changeSecret = (field: keyof typeof passwords) => (value: string) =>
    setPasswords((current) => ({ ...current, [field]: value }));

  // Shows the spinner for as long as the work lasts. The finally block brings the form back after
  // a failure too; otherwise the person would be left with the spinner.
  const run = async (work: () => Promise<void>) => {
    setLoading(true);
    try {
      await work();
    } finally {
      setLoading(false);
    }
  };

  // One button serves both blocks, and the open one decides what is sent. A refused or failed
  // password change gives false, which leaves the block open with its contents for another try.
  const save = () =>
    run(async () => {
      if (!changePassword) {
        await dispatch(setModifyUser());
        return;
      }
      // noPass makes editPassword leave out the old password, in step with the input hidden below.
      if (await dispatch(editPassword(passwords, noPass))) {
        setNoPass(false);
        setChangePassword(false);
        setPasswords({ password_old: '', password_new: '', password_try: '' });
      }
    });

  // Stands after all the hooks, since React needs them called in the same order on every render.
  // The typed values live in this component's state, so they survive while the inputs are
  // replaced, and with the buttons gone a second save cannot be started.
  if (loading) {
    return (
      <View style={styles.busy} testID="profile.loading">
        <ActivityIndicator size="large" color={Theme.green} />
      </View>
    );
  }

  // An open block offers "Anulare" whatever noPass says; when closed, noPass chooses between
  // adding and changing a password.
  const switchText = changePassword ? 'Anulare' : noPass ? 'Adauga parola' : 'Schimba parola';

  return (
    <View style={styles.form} testID="profile.form">
      <View style={styles.kinds} accessibilityRole="radiogroup">
        <Choice
          label="Persoana juridica"
          chosen={selected}
          onPress={() => choose(true)}
          testID="profile.kind.pj"
        />
        <Choice
          label="Persoana fizica"
          chosen={!selected}
          onPress={() => choose(false)}
          testID="profile.kind.pf"
        />
      </View>
      {changePassword ? (
        <View>
          {SECRETS.filter((field) => !(noPass && field.key === 'password_old')).map(({ key, ...field }) => (
            <SecretField key={key} {...field} value={passwords[key]} onChangeText={changeSecret(key)} />
          ))}
        </View>
      ) : (
        <View>
          {PERSONAL.filter((field) => !(selected && field.key === 'address')).map(({ key, ...field }) => (
            <ProfileField
              key={key}
              {...field}
              value={fields[key]}
              onChangeText={change(key)}
              testID={`profile.${key}`}
            />
          ))}
        </View>
      )}
      <View style={styles.links}>
        <Touchable
          onPress={() => setChangePassword((value) => !value)}
          label={switchText}
          hitSlop={8}
          testID="profile.passwordSwitch"
        >
          <Text style={styles.link}>{switchText}</Text>
        </Touchable>
        <Touchable
          onPress={() => void run(() => dispatch(closeAccount()))}
          label="Inchide cont"
          hitSlop={8}
          testID="profile.close"
        >
          <Text style={[styles.link, styles.danger]}>Inchide cont</Text>
        </Touchable>
      </View>
      <Button text="Salveaza" press={() => void save()} style={styles.save} testID="profile.save" />
    </View>
  );
}

/**
 * `danger` holds only a colour and must come after `link` in the style array to win over its
 * green.
 */
const styles = StyleSheet.create({
  form: { padding: 20 },
  busy: { paddingVertical: 60, alignItems: 'center' },
  kinds: { flexDirection: 'row', marginBottom: 12 },
  links: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 16 },
  link: { fontSize: 13, color: Theme.green, textDecorationLine: 'underline' },
  danger: { color: Theme.error },
  save: { marginTop: 8 },
});
