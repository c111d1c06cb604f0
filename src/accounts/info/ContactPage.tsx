/*
 * Shows the contact form and sends it, with all of its state kept in the component. The picker
 * fills the optional picture, and sending hands subject, message and picture to sendMessage, whose
 * three possible results decide what appears next. True swaps the form for the confirmation, null
 * adds the no-connection note, and false changes nothing here because the operation has already
 * raised an alert. While a request runs, a spinner stands in for the send button.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, View } from 'react-native';
import { Icon } from '@/kit/Icon';

import type { PickedFile } from '@/api/HttpRequest';
import { NO_CONNECTION } from '@/kit/StateViews';
import type { ScreenProps } from '@/core/navigation/types';
import { useAppDispatch } from '@/core/store';
import { Logo } from '@/kit/artwork/Logo';
import { Button } from '@/kit/Button';
import { HeaderBar } from '@/kit/HeaderBar';
import { Text } from '@/kit/Text';
import { Theme } from '@/kit/Theme';
import { Touchable } from '@/kit/Touchable';
import { imagePicker } from '@/platform/imagePicker';

import { ProfileField } from '@/accounts/account/ProfileFields';
import { sendMessage } from './infoOperations';
import { useFormColumnStyle } from '@/kit/FormColumn';

/**
 * Replaces the whole form after a successful send, so the fields come back only once the screen
 * regains focus and success is reset.
 */
export const CONTACT_SENT = 'Formularul de contact a fost transmis cu succes!';

/** The contact form: a subject, a message and, if wanted, one picture. */
export function ContactPage({ navigation }: ScreenProps<'ContactPage'>) {
  const dispatch = useAppDispatch();
  // Applied after the page's own content style, so its values win where both set the same
  // property.
  const formColumn = useFormColumnStyle();
  const [subject, setSubject] = useState('');
  const [message, setMessage] = useState('');
  // Null means no picture, which shows the single pick button; a file shows the preview with the
  // remove and change buttons.
  const [upload, setUpload] = useState<PickedFile | null>(null);
  const [success, setSuccess] = useState(false);
  const [loading, setLoading] = useState(false);
  // True only after a send that got no answer; a refusal leaves it false.
  const [offline, setOffline] = useState(false);

  // The confirmation lasts until the screen is left and shown again.
  useFocusEffect(useCallback(() => setSuccess(false), []));

  // Serves both the first pick and a change. The new file replaces the old one only once the
  // picker returns it, so a change that yields nothing or throws keeps the current preview.
  const uploadPhoto = async () => {
    try {
      const photo = await imagePicker.pickPhoto();
      if (photo) setUpload(photo);
    } catch {
      // nothing picked
    }
  };

  // Sends the current text as it stands, without checking for empty fields; a refusal comes back
  // from the service as false.
  const send = async () => {
    setLoading(true);
    // Clears the note of an earlier failed attempt, so that it does not stay beside the spinner of
    // the new one.
    setOffline(false);
    try {
      const result = await dispatch(sendMessage(subject, message, upload));
      setOffline(result === null);
      // Compared with true because both false and null must keep what the user typed, ready for
      // another attempt.
      if (result === true) {
        setSubject('');
        setMessage('');
        setSuccess(true);
      }
    } finally {
      // In a finally block so that the send button returns even if the dispatch throws; otherwise
      // the spinner would stay for good.
      setLoading(false);
    }
  };

  // Taps are marked as handled in the scroll view so that a button reacts to the first tap while
  // the keyboard is open, instead of that tap only closing the keyboard. The live regions let a
  // screen reader announce the confirmation and the offline note when they appear.
  return (
    <View style={styles.page} testID="contact.screen">
      <HeaderBar back={() => navigation.goBack()} text="Contact" />
      <ScrollView contentContainerStyle={[styles.content, formColumn]} keyboardShouldPersistTaps="handled">
        <View style={styles.logo}>
          <Logo coloured width={110} height={94} />
        </View>
        {success ? (
          <Text variant="bold" style={styles.done} testID="contact.sent" accessibilityLiveRegion="polite">
            {CONTACT_SENT}
          </Text>
        ) : (
          <>
            <Text variant="bold" style={styles.heading} accessibilityRole="header">
              Contacteaza-ne
            </Text>
            <ProfileField
              value={subject}
              onChangeText={setSubject}
              placeholder="Subiect"
              style={styles.field}
              testID="contact.subject"
            />
            <ProfileField
              value={message}
              onChangeText={setMessage}
              placeholder="Mesaj"
              multiline
              textAlignVertical="top"
              style={[styles.field, styles.message]}
              testID="contact.message"
            />
            {upload ? (
              <View>
                <View style={styles.pictureButtons}>
                  <PictureButton
                    text="Sterge"
                    glyph="x"
                    onPress={() => setUpload(null)}
                    testID="contact.remove"
                  />
                  <PictureButton
                    text="Schimba"
                    glyph="camera"
                    onPress={() => void uploadPhoto()}
                    testID="contact.change"
                  />
                </View>
                <Image
                  source={{ uri: upload.path }}
                  style={styles.preview}
                  resizeMode="contain"
                  accessibilityLabel="Imaginea atasata"
                  testID="contact.preview"
                />
              </View>
            ) : (
              <PictureButton
                text="Incarca o imagine"
                glyph="camera"
                onPress={() => void uploadPhoto()}
                testID="contact.pick"
              />
            )}
            {loading ? (
              <ActivityIndicator size="large" color={Theme.green} style={styles.busy} testID="contact.busy" />
            ) : (
              <Button text="TRIMITE" press={() => void send()} style={styles.send} testID="contact.send" />
            )}
            {offline ? (
              <Text style={styles.offline} accessibilityLiveRegion="polite" testID="contact.offline">
                {NO_CONNECTION}
              </Text>
            ) : null}
          </>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * One look for picking, changing and removing the picture. The visible text is also passed as the
 * touchable's label, so the two cannot drift apart.
 */
function PictureButton({
  text,
  glyph,
  onPress,
  testID,
}: {
  text: string;
  /**
   * Limited to the two icons the form uses; another one has to be added here first.
   */
  glyph: 'camera' | 'x';
  onPress(): void;
  testID: string;
}) {
  return (
    <Touchable
      onPress={onPress}
      style={({ pressed }) => [styles.pictureButton, pressed && styles.pressed]}
      label={text}
      testID={testID}
    >
      <Icon name={glyph} size={16} color={Theme.lightBlack} />
      <Text variant="bold" style={styles.pictureText}>
        {text}
      </Text>
    </Touchable>
  );
}

/**
 * A picture given by uri has no size of its own in React Native, so the preview needs its fixed
 * height of 180 to be visible, and "contain" then fits the picture without cropping. The picture
 * buttons have flex 1, which splits the row evenly between remove and change. The message style
 * comes after the field style and only adds a minimum height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.white },
  content: { padding: 20 },
  logo: { alignItems: 'center', marginBottom: 12 },
  heading: {
    fontSize: 18,
    color: Theme.black,
    textAlign: 'center',
    marginBottom: 12,
  },
  done: { fontSize: 15, color: Theme.green, textAlign: 'center', marginTop: 24 },
  field: {
    borderWidth: 1,
    borderColor: Theme.rule,
    borderRadius: 6,
    padding: 10,
    fontSize: 14,
    color: Theme.black,
    marginBottom: 12,
  },
  message: { minHeight: 120 },
  pictureButtons: { flexDirection: 'row', justifyContent: 'space-between' },
  pictureButton: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 44,
    borderRadius: 6,
    backgroundColor: Theme.pictureGround,
    marginBottom: 12,
    marginHorizontal: 2,
  },
  pressed: { opacity: 0.8 },
  pictureText: { marginLeft: 8, fontSize: 13, color: Theme.lightBlack },
  preview: { width: '100%', height: 180, marginBottom: 12 },
  busy: { marginVertical: 12 },
  send: { marginTop: 8 },
  offline: { marginTop: 12, textAlign: 'center', fontSize: 13, color: Theme.lightBlack },
});
