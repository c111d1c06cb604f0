/*
 * Provides two windows for the home screen: a full-screen maintenance notice and a card announcing
 * referral credits. Both are driven by their parent, which passes the record to show and a
 * callback for dismissal; neither window keeps state of its own. Values from the records go
 * through one local converter before they are drawn, so a field of an unexpected type leaves a gap
 * in the text instead of breaking the render.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { CorporateReferral } from '@/accounts';
import type { MaintenanceNotice } from '@/core/records';
import { Background } from '@/kit/artwork/Background';
import { Logo } from '@/kit/artwork/Logo';
import { Button } from '@/kit/Button';
import { ArrowLabel } from '@/kit/ArrowLabel';
import { Icon } from '@/kit/Icon';
import { ModalCard, ModalFrame } from '@/kit/ModalFrame';
import { Text } from '@/kit/Text';
import { Theme } from '@/kit/Theme';
import { Touchable } from '@/kit/Touchable';

/**
 * Strings and numbers pass, so a credit of 0 is drawn as "0". Null, undefined, booleans and
 * objects become an empty string, which keeps words like "undefined" out of the sentences below.
 */
const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The service's maintenance notice over the whole screen, until "Continua". */
export function MaintenanceWindow({
  notice,
  onContinue,
}: {
  notice: MaintenanceNotice;
  /**
   * Serves both the button and the frame's own close request, so either way of leaving has the
   * same effect.
   */
  onContinue: () => void;
}) {
  const { width } = useWindowDimensions();
  // The logo takes a third of the window and keeps a height of 0.85 of its width: a window 360
  // wide gives 120 by 102. The hook redraws the window when the dimensions change, so the logo
  // follows a rotation.
  const side = Math.round(width / 3);
  // The label falls back to a fixed phrase when the notice has no usable name, so the window is
  // still announced; the visible title has no such fallback and stays blank.
  return (
    <ModalFrame
      visible
      placement="cover"
      onClose={onContinue}
      label={text(notice.name) || 'Lucrari programate'}
      testID="home.maintenance.window"
      style={styles.maintenance}
    >
      <Background />
      <View style={styles.notice}>
        <Logo width={side} height={Math.round(side * 0.85)} />
        <Text variant="bold" style={styles.noticeTitle} accessibilityRole="header">
          {text(notice.name)}
        </Text>
        <Text style={styles.noticeText}>{text(notice.description)}</Text>
      </View>
      <Touchable
        onPress={onContinue}
        style={styles.continue}
        label="Continua"
        testID="home.maintenance.continue"
      >
        <ArrowLabel text="Continua" arrow="arrowRight" size={20} variant="bold" style={styles.continueText} />
      </Touchable>
    </ModalFrame>
  );
}

/** The congratulation for credits received through a company's referral; shown once. */
export function CorporateReferralWindow({
  referral,
  visible,
  onClose,
}: {
  referral: CorporateReferral;
  /**
   * The parent alone decides when the card shows. Closing only calls back, so the card stays up
   * until the parent passes false.
   */
  visible: boolean;
  onClose: () => void;
}) {
  return (
    <ModalFrame visible={visible} onClose={onClose} label="Felicitari" testID="home.referral">
      <ModalCard>
        <Icon name="giftIcon" size={64} color={Theme.green} />
        <Text variant="bold" style={styles.referralTitle} accessibilityRole="header">
          Felicitari
        </Text>
        <Text style={styles.referralLine}>
          {`ai primit ${text(referral.credit)} credite din partea ${text(referral.corporate)}`}
        </Text>
        <View style={styles.rule} />
        <Text style={styles.referralNote}>
          {`Acest bonus este valabil pana la data de ${text(referral.valability)} si se va consuma inaintea creditelor cumparate`}
        </Text>
        <View style={styles.rule} />
        <Button text="Inchide" press={onClose} style={styles.close} testID="home.referral.close" />
      </ModalCard>
    </ModalFrame>
  );
}

/**
 * The notice block takes all the free height, which centres its content and pushes the continue
 * button to the bottom edge.
 */
const styles = StyleSheet.create({
  maintenance: { flex: 1, backgroundColor: Theme.articleBlack, justifyContent: 'space-between' },
  notice: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  noticeTitle: {
    marginTop: 24,
    fontSize: 24,
    color: Theme.white,
    textAlign: 'center',
  },
  noticeText: {
    marginTop: 12,
    fontSize: 15,
    color: Theme.white,
    textAlign: 'center',
  },
  continue: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    minHeight: 56,
    marginBottom: 32,
  },
  continueText: { fontSize: 17, color: Theme.white },
  referralTitle: {
    marginTop: 12,
    fontSize: 22,
    color: Theme.articleBlack,
  },
  referralLine: {
    marginTop: 8,
    fontSize: 15,
    color: Theme.articleBlack,
    textAlign: 'center',
  },
  rule: { alignSelf: 'stretch', height: 1, backgroundColor: Theme.ruleLight, marginVertical: 12 },
  referralNote: { fontSize: 13, color: Theme.lightBlack, textAlign: 'center' },
  close: { alignSelf: 'stretch', marginTop: 4 },
});
