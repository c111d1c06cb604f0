import { setCard } from '@/core/authSlice';
import { sendShowingRefusal } from '@/core/sendShowingRefusal';
import type { AppThunk } from '@/core/store';

/** Deletes the saved card at once; a refusal is shown and the card stays, no answer keeps it silently. */
export const deleteCard = (): AppThunk<Promise<void>> => async (dispatch, getState, services) => {
  const sent = await sendShowingRefusal(services, 'delete_card', { user: getState().auth.user?.id });
  if (sent.ok) dispatch(setCard(null));
};

/** The last four characters of the label, the only part shown. */
export const lastFour = (label: string) => label.slice(-4);
