/*
 * Loads the user's billing companies, draws a card for each and runs the adding, editing and
 * deleting of them. Each request goes out through an operation, and its reply is worked into the
 * list by the pure-looking helpers withAddition, withEdit and withoutCompany instead of loading
 * again. State is doubled in a ref, which delayed and awaited work reads, since its closures may
 * be older than the last render. Typing a CUI and pressing save both pass through one debouncer
 * into addCompany.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { Id } from '@/api/reply';
import { Failed } from '@/kit/StateViews';
import { useAppDispatch } from '@/core/store';
import { LOAD_FAILED, useScreenLoad } from '@/core/useScreenLoad';
import { Button } from '@/kit/Button';
import { Theme } from '@/kit/Theme';

import { AddCompanyModal, type AddForm, emptyAddForm } from './AddCompanyModal';
import { BillingCompanyCard } from './BillingCompanyCard';
import { billingRequest, getCompanies, removeCompany, saveCompany } from './billingOperations';
import {
  BILLING_DELAY_MS,
  type BillingCompany,
  withAddition,
  withEdit,
  withoutCompany,
} from './billingRules';
import { useDebouncer } from './useDebouncer';

/** The tab "Companiile mele": the user's billing companies, loaded each time the tab is made. */
export function BillingCompanies() {
  const dispatch = useAppDispatch();
  const [myCompanies, setMyCompanies] = useState<BillingCompany[]>([]);
  const [modalAddVisible, setModalAddVisible] = useState(false);
  const [form, setForm] = useState<AddForm>(emptyAddForm);
  const debouncer = useDebouncer(BILLING_DELAY_MS);
  // Requests run after the delay and must read what was typed last, not what was there when they were asked for.
  // Every change goes through `change` and `changeList`, which keep this copy up to date.
  const latest = useRef({ companies: myCompanies, form });
  const alive = useRef(true);
  useEffect(() => () => void (alive.current = false), []);

  // The ref is written at once and the state at the next render, so a caller may read
  // latest.current straight after this call. Setting the form by setForm alone would leave the
  // requests with old values.
  const change = useCallback((update: Partial<AddForm>) => {
    latest.current.form = { ...latest.current.form, ...update };
    setForm((current) => ({ ...current, ...update }));
  }, []);
  const changeList = useCallback((list: BillingCompany[]) => {
    latest.current.companies = list;
    setMyCompanies(list);
  }, []);

  // The list is the screen's own (edits change it in place); the load says it may be drawn.
  const { state, retry } = useScreenLoad(
    async (signal): Promise<true | typeof LOAD_FAILED> => {
      const list = await dispatch(getCompanies());
      // Null is a failed load and leads to the retry view; an empty list is a good answer and
      // leads to the normal screen.
      if (list === null) return LOAD_FAILED;
      // A load that has been given up must not overwrite the list; its return value carries no
      // data.
      if (signal.aborted) return true;
      changeList(list);
      if (list.length === 0) change({ newCompanyDefault: 1 });
      return true;
    },
    [dispatch, change, changeList],
  );

  // With search true it only looks the company up and fills in name and address; with false it
  // also adds the company and closes the dialog.
  const addCompany = useCallback(
    async (search: boolean) => {
      // The first company becomes the default. This must come before the form is read below: with
      // an empty list and the mark at 0, the change writes 1 and the request carries 1.
      if (latest.current.companies.length === 0) change({ newCompanyDefault: 1 });
      change({ loadingAdd: true });
      const { newCompanyCUI, newCompanyDefault } = latest.current.form;
      const answer = await dispatch(billingRequest(newCompanyCUI, newCompanyDefault, search));
      // The tab can be left while the request is under way; its answer is then dropped before any
      // state is set.
      if (!alive.current) return;
      if (answer?.kind === 'refused') {
        change({ error: answer.error });
      } else if (answer) {
        // Clearing the error here unblocks the save button after an earlier refusal. With no
        // answer at all neither branch runs, and the form keeps what it showed.
        change({ newCompanyName: answer.name, newCompanyAddress: answer.address, error: '' });
        if (!search) {
          // The list is read from the ref after the wait, so changes made in the meantime are
          // kept. The mark is the one that was sent, not what the switch may say by now.
          changeList(withAddition(latest.current.companies, answer.data, newCompanyDefault));
          setModalAddVisible(false);
          change({ newCompanyDefault: 0, newCompanyName: '', newCompanyAddress: '' });
        }
      }
      change({ loadingAdd: false });
    },
    [dispatch, change, changeList],
  );

  // The text is stored immediately for the input, while the lookup waits. It takes no argument for
  // the CUI because addCompany reads the latest one when it runs.
  const onCui = (text: string) => {
    change({ newCompanyCUI: text });
    debouncer.run(() => void addCompany(true));
  };

  const dismiss = () => {
    // Drops a lookup or save still waiting out its delay, so that it does not start after the
    // dialog has been closed.
    debouncer.cancel();
    setModalAddVisible(false);
    change({ newCompanyCUI: '', newCompanyName: '', newCompanyAddress: '', error: '', newCompanyDefault: 0 });
  };

  // Changes the list only after the service has accepted the edit, and tells the caller by true or
  // false which way it went.
  const editCompany = useCallback(
    async (cui: string, wanted: number, id: Id | undefined) => {
      const reply = await dispatch(saveCompany(cui, wanted, id));
      if (!reply) return false;
      changeList(withEdit(latest.current.companies, id, reply.data, wanted));
      return true;
    },
    [dispatch, changeList],
  );

  // A refused removal leaves the list alone. If withoutCompany names a promoted company, that one
  // is then saved with the mark 1. The shortened list has to be stored first, because editCompany
  // builds on latest.current and would otherwise bring the deleted company back.
  const deleteCompany = useCallback(
    async (cui: string, id: Id | undefined) => {
      if (!(await dispatch(removeCompany(cui, id)))) return;
      const { list, promoted } = withoutCompany(latest.current.companies, id);
      changeList(list);
      if (promoted) await editCompany(promoted.cui, 1, promoted.id);
    },
    [dispatch, changeList, editCompany],
  );

  if (state.kind === 'loading') {
    return (
      <View style={styles.busy} testID="billing.loading">
        <ActivityIndicator size="large" color={Theme.green} />
      </View>
    );
  }
  if (state.kind === 'failed') return <Failed onRetry={retry} testID="billing.failed" />;

  return (
    <View style={styles.list} testID="billing.list">
      {myCompanies.map((company) => (
        <BillingCompanyCard
          key={company.cui}
          company={company}
          count={myCompanies.length}
          editCompany={editCompany}
          deleteCompany={deleteCompany}
        />
      ))}
      <Button
        text="Adauga companie noua"
        press={() => {
          // The CUI survives a successful add, so it is emptied here, together with an old error
          // that would block saving.
          change({ newCompanyCUI: '', error: '' });
          setModalAddVisible(true);
        }}
        style={styles.add}
        testID="billing.addButton"
      />
      <AddCompanyModal
        visible={modalAddVisible}
        form={form}
        listEmpty={myCompanies.length === 0}
        onCui={onCui}
        onToggle={() => change({ newCompanyDefault: latest.current.form.newCompanyDefault === 1 ? 0 : 1 })}
        onSave={() => debouncer.run(() => void addCompany(false))}
        onDismiss={dismiss}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { padding: 16 },
  busy: { paddingVertical: 60, alignItems: 'center' },
  add: { marginTop: 16 },
});
