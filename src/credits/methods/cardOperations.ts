import { errorOf } from '@/api/reply';
import { setCard } from '@/core/authSlice';
import type { AppThunk } from '@/core/store';

/** Deletes the saved card at once; a refusal is shown and the card stays, no answer keeps it silently. */
export const deleteCard =
  (): AppThunk<Promise<void>> =>
  async (dispatch, getState, { api, alerts }) => {
    let reply;
    try {
      reply = await api.send('delete_card', { user: getState().auth.user?.id });
    } catch {
      return;
    }
    const error = errorOf(reply);
    if (error !== undefined) {
      alerts.alertWithType('error', 'Error', error);
      return;
    }
    dispatch(setCard(null));
  };

/** The last four characters of the label, the only part shown. */
export const lastFour = (label: string) => label.slice(-4);
