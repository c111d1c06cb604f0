/*
 * Draws a button that dispatches the making of a company's PDF report and shows how that request
 * stands. A press moves the state from idle to busy, which swaps the button's text; the settled
 * promise then moves it back to idle, or to failed, which adds an alert line under the button
 * until the next press. The button is not given a disabled state, so a ref beside the state turns
 * away presses made meanwhile.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { makeReport } from '@/company/report/makeReport';
import type { ReportCompany } from '@/company/report/reportModel';
import { useAppDispatch } from '@/core/store';
import { Button } from '@/kit/Button';
import { Text } from '@/kit/Text';
import { Theme } from '@/kit/Theme';

const REPORT_LABEL = 'Descarca raportul PDF';
const BUSY_TEXT = 'Se pregateste raportul...';
const FAILED_TEXT = 'Raportul nu a putut fi generat. Incearca din nou.';

type ReportState = 'idle' | 'busy' | 'failed';

/** "Raport PDF": the report of what this person can read of the company now. */
export function ReportButton({ company, savedAt }: { company: ReportCompany; savedAt?: number }) {
  const dispatch = useAppDispatch();
  const [state, setState] = useState<ReportState>('idle');
  // A ref changes at once, while the state is seen only after the next render, so two quick
  // presses cannot both start a report.
  const busy = useRef(false);
  const press = () => {
    if (busy.current) return;
    busy.current = true;
    setState('busy');
    dispatch(makeReport(company, savedAt))
      .then(
        () => setState('idle'),
        () => setState('failed'),
      )
      .finally(() => {
        // Runs after success and failure alike; without it, a failed report could not be tried
        // again.
        busy.current = false;
      });
  };
  return (
    <View style={styles.strip}>
      <Button
        press={press}
        text={state === 'busy' ? BUSY_TEXT : 'Raport PDF'}
        accessibilityLabel={REPORT_LABEL}
        style={styles.button}
        testID="company.report"
      />
      {state === 'failed' ? (
        <Text style={styles.failed} accessibilityRole="alert" testID="company.report.failed">
          {FAILED_TEXT}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { paddingHorizontal: 16, paddingBottom: 8, alignItems: 'flex-end' },
  button: { backgroundColor: Theme.greenDark, borderRadius: 4, paddingHorizontal: 12, paddingVertical: 6 },
  failed: { color: Theme.white, fontSize: 13, marginTop: 6, textAlign: 'right' },
});
