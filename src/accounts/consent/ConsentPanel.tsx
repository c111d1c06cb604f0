/*
 * Draws the consent part of a form: a sentence whose agreement names are links, and under it a row
 * of switches for the optional agreements. It holds no state of its own: the panel comes in as a
 * prop, a tap on a switch reports the agreement's key through onToggle, and the switch position is
 * worked out again from the panel the parent passes back. Links and switches are separate touch
 * targets, so reading a text does not change an answer.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/kit/Text';
import { Theme } from '@/kit/Theme';
import { ToggleSwitch } from '@/kit/ToggleSwitch';
import { links } from '@/platform/links';

import { type ConsentPanelState, consentSentence } from './consentModel';

// Agreement texts are web pages; nothing else is opened from here.
const WEB_ONLY = ['http:', 'https:'] as const;
/**
 * The result is discarded with void, so a tap neither waits for the page nor hears whether it
 * opened.
 */
const open = (href: string) => void links.openURL(href, WEB_ONLY);

/** The small switch of the consent panel. */
export const CONSENT_SWITCH = {
  width: 35,
  height: 20,
  padding: 1,
  circleWidth: 18,
  circleHeight: 18,
  backgroundColorOn: Theme.consentOn,
  backgroundColorOff: Theme.consentOff,
  circleColorOn: Theme.white,
  circleColorOff: Theme.white,
  duration: 100,
} as const;

interface Props {
  /**
   * A key absent from gdprTermsAccepted counts as 0 and draws its switch off; any other number
   * than 0 draws it on.
   */
  panel: ConsentPanelState;
  /**
   * Gets the agreement's own key, the one that indexes gdprTermsAccepted, not its position in the
   * row.
   */
  onToggle(key: string): void;
}

/** The mandatory agreements as one sentence of links, then the optional ones with their switches. */
export function ConsentPanel({ panel, onToggle }: Props) {
  // Forced agreements are kept in another record, so they get no switch here.
  const optional = Object.values(panel.gdprAgreements);
  return (
    <View style={styles.panel} testID="consent.panel">
      <Text style={styles.sentence} testID="consent.sentence">
        {consentSentence(panel.gdprAgreementsForced).map((part, index) =>
          part.kind === 'text' ? (
            part.text
          ) : (
            <Text key={index} style={styles.link} onPress={() => open(part.href)} accessibilityRole="link">
              {part.text}
            </Text>
          ),
        )}
      </Text>
      {optional.length > 0 ? (
        <View style={styles.row}>
          {optional.map((agreement) => (
            <View key={agreement.key} style={styles.option}>
              <ToggleSwitch
                {...CONSENT_SWITCH}
                switchOn={(panel.gdprTermsAccepted[agreement.key] ?? 0) !== 0}
                onPress={() => onToggle(agreement.key)}
                accessibilityLabel={agreement.version.label}
                testID={`consent.toggle.${agreement.key}`}
              />
              <Text style={styles.optionText}>
                {agreement.version.action ? `${agreement.version.action} ` : ''}
                <Text
                  style={styles.link}
                  onPress={() => open(agreement.version.href)}
                  accessibilityRole="link"
                >
                  {agreement.version.label}
                </Text>
              </Text>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { marginVertical: 12 },
  sentence: { color: Theme.white, fontSize: 13, lineHeight: 19 },
  link: { textDecorationLine: 'underline', color: Theme.white },
  row: { flexDirection: 'row', marginTop: 12 },
  option: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingRight: 6 },
  optionText: { flex: 1, color: Theme.white, fontSize: 12, marginLeft: 6 },
});
