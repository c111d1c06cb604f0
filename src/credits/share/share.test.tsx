/*
 * Renders the referral screen in a stack with a scripted service and checks copying, sharing and
 * the voucher list. The clipboard, share, toast and alert modules are replaced by mocks, so what
 * the user would see is read from the calls they receive. Each test opens the screen with its own
 * answer, and the voucher tests then switch tabs, since nothing is requested before that.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Reply } from '@/api/reply';
import { renderInStack } from '@/core/testing/renderInStack';
import { initialAuthState } from '@/core/authSlice';
import { testStore } from '@/core/testing/scripted';
import { showSystemAlert } from '@/kit/SystemAlert';
import { clipboard } from '@/platform/clipboard';
import { share } from '@/platform/share';

import { INVITE_TEXT, referralLink } from './referral';
import { Share } from './Share';

jest.mock('@/platform/clipboard', () => ({ clipboard: { copyText: jest.fn(async () => {}) } }));
// Resolving to 'shared' means the "copied" notice is not raised; a test that needs a failure
// overrides a single call.
jest.mock('@/platform/share', () => ({ share: { shareMessage: jest.fn(async () => 'shared') } }));
// Returning false stands for a platform without toasts, so copyCode falls back to the alert that
// the first test looks for.
jest.mock('@/platform/toast', () => ({ showShortToast: jest.fn(() => false) }));
jest.mock('@/kit/SystemAlert', () => ({ showSystemAlert: jest.fn() }));

async function openShare(answer: () => Reply | Error) {
  const setup = testStore(answer, {
    auth: { ...initialAuthState, user: { id: 15, referral: 'ANA15' } },
  });
  await renderInStack(setup.store, 'Share', Share);
  return setup;
}

async function showVouchers() {
  await act(async () => fireEvent.press(screen.getByTestId('share.tab.vouchers')));
  // A second empty act lets the promises started by opening the tab settle, so the list or its
  // failure view is drawn before the checks.
  await act(async () => {});
}

// Clears the recorded calls but keeps the implementations given to jest.fn, so the mocks go on
// answering in the next test.
beforeEach(() => jest.clearAllMocks());

describe('Share', () => {
  it('copies exactly the code and confirms it', async () => {
    await openShare(() => ({ data: [] }));
    await act(async () => fireEvent.press(screen.getByTestId('share.copy')));
    expect(clipboard.copyText).toHaveBeenCalledWith('ANA15');
    expect(showSystemAlert).toHaveBeenCalledWith('', 'Text copied to clipboard', [{ text: 'OK' }]);
  });

  it('shares a message ending with the sign-up address and the code, and shows a share failure', async () => {
    await openShare(() => ({ data: [] }));
    await act(async () => fireEvent.press(screen.getByTestId('share.invite.send')));
    const message = jest.mocked(share.shareMessage).mock.calls[0][0];
    expect(message).toBe(INVITE_TEXT + referralLink('ANA15'));
    // Anchored at the end: the code must be the last thing in the message, with nothing after it
    // that could become part of the address.
    expect(message).toMatch(/\/firmascope\/sys\/auth\/register\?ref=ANA15$/);
    // Applies to the next call only, so the first press above succeeded and the second one fails.
    jest.mocked(share.shareMessage).mockRejectedValueOnce(new Error('Nu se poate distribui'));
    await act(async () => fireEvent.press(screen.getByTestId('share.invite.send')));
    expect(showSystemAlert).toHaveBeenCalledWith('', 'Nu se poate distribui', [{ text: 'OK' }]);
  });

  it('lists the vouchers by day, asked for once with the user and the referral type', async () => {
    const { calls } = await openShare(() => ({
      data: [
        { credit: 20, date_add: '2026-09-01 10:30:00' },
        { credit: 5, date_add: '2026-08-02' },
      ],
    }));
    // Guards the lazy tab: opening the screen alone must not ask for vouchers.
    expect(calls).toHaveLength(0);
    await showVouchers();
    expect(calls.map((call) => call.fields)).toEqual([{ user: 15, type: 'referral' }]);
    // The texts of the row are joined without a separator, which is why the date follows "credite"
    // directly.
    expect(screen.getByTestId('share.voucher.0')).toHaveTextContent(
      'Ai primit un voucher in valoare de: 20 credite2026-09-01',
    );
    expect(screen.getByTestId('share.voucher.1')).toHaveTextContent(/5 credite2026-08-02$/);
  });

  // The last column is the number of alerts expected: both cases end in the same empty list, but
  // only the refusal is also announced.
  it.each([
    ['no vouchers', { data: [] }, 0],
    ['a refusal', { error: 'Sesiune expirata' }, 1],
  ])('%s ends the loading with "Nu exista vouchere"', async (_label, reply, alerts) => {
    const { services } = await openShare(() => reply);
    await showVouchers();
    expect(screen.getByTestId('share.vouchers.empty')).toHaveTextContent('Nu exista vouchere');
    expect(jest.mocked(services.alerts.alertWithType).mock.calls.length).toBe(alerts);
  });

  it('offers another try when the service does not answer, and lists the vouchers then', async () => {
    // The scripted service calls the closure for each request, so assigning a new answer later
    // changes what the retry receives.
    let answer: Reply | Error = new Error('offline');
    await openShare(() => answer);
    await showVouchers();
    // The empty text would claim there are no vouchers, which is not known without an answer.
    expect(screen.queryByTestId('share.vouchers.empty')).toBeNull();
    answer = { data: [{ credit: 20, date_add: '2026-09-01 10:30:00' }] };
    await act(async () => fireEvent.press(screen.getByTestId('share.vouchers.failed.retry')));
    expect(screen.getByTestId('share.voucher.0')).toBeTruthy();
  });
});
