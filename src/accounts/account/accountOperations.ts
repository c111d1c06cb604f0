import type { PickedFile } from '@/api/HttpRequest';
import { asRecord, errorOf, isRecord, optionalText } from '@/api/reply';
import { loginUser } from '@/accounts/login/loginSlice';
import { setTextSearched } from '@/company';
import { logout, setUser } from '@/core/authSlice';
import { userOf } from '@/core/appData';
import { getAppData } from '@/core/bootstrapOperations';
import { setSessionSavedAt } from '@/core/saved/savedSlice';
import { forgetSavedUser } from '@/core/saved/sessionSaving';
import type { AppThunk } from '@/core/store';
import { TOKEN_KEY } from '@/platform/keyValue';

import { sendWithPicture } from './upload';

export const PROFILE_SAVED = 'Datele au fost modificate cu succes';
export const PASSWORD_CHANGED = 'Parola a fost modificata cu succes !';
export const CLOSE_REQUESTED = 'Solicitarea a fost transmisa cu succes !';

type SetAvatar = (avatar: string | null, id: string | number | null) => void;

/**
 * Sign-out: the session's user goes, the tab loses the picture, the envelope and the stored token
 * forget the session, what the device kept for the user is removed and the application data is
 * reloaded as a visitor. Nothing else is cleared.
 */
export const logOut =
  (setAvatar: SetAvatar): AppThunk<Promise<void>> =>
  async (dispatch, getState, { api, keyValue }) => {
    const id = getState().auth.user?.id;
    dispatch(logout());
    if (getState().saved.sessionSavedAt !== null) dispatch(setSessionSavedAt(null));
    setAvatar(null, null);
    api.setData('token', null);
    const reload = dispatch(getAppData());
    dispatch(setTextSearched(''));
    dispatch(loginUser('email', ''));
    dispatch(loginUser('password', ''));
    await keyValue.removeItem(TOKEN_KEY);
    await Promise.all([reload, dispatch(forgetSavedUser(id))]);
  };

/** Sends the edit record; `silent` keeps the alerts back (the kind switch saves that way). */
export const setModifyUser =
  (silent = false): AppThunk<Promise<void>> =>
  async (dispatch, getState, { api, alerts }) => {
    const { modifyUser, user } = getState().auth;
    let reply;
    try {
      reply = asRecord(await api.send('editProfile', { ...modifyUser, user_id: user?.id }));
    } catch {
      return;
    }
    const error = errorOf(reply);
    if (error !== undefined) {
      if (!silent) alerts.alertWithType('error', 'Eroare', error);
      return;
    }
    // A reply without a user record must not sign the person out on this device.
    const stored = userOf(reply);
    if (stored) dispatch(setUser(stored));
    if (!silent) alerts.alertWithType('success', 'Succes', PROFILE_SAVED);
  };

export interface PasswordFields {
  password_old: string;
  password_new: string;
  password_try: string;
}

/** Yields true when the service accepted the new password; the session's user then has one. */
export const editPassword =
  (fields: PasswordFields, noPass: boolean): AppThunk<Promise<boolean>> =>
  async (dispatch, getState, { api, alerts }) => {
    const sent = noPass
      ? { password: fields.password_new, password_try: fields.password_try }
      : {
          password_old: fields.password_old,
          password: fields.password_new,
          password_try: fields.password_try,
        };
    try {
      const reply = asRecord(await api.send('edit_password', sent));
      const error = errorOf(reply);
      if (error !== undefined) {
        alerts.alertWithType('error', 'Error', error);
        return false;
      }
      // Else a profile opened later would offer "Adauga parola" again and send no old password.
      const user = getState().auth.user;
      if (user && user.no_password !== 0) dispatch(setUser({ ...user, no_password: 0 }));
      alerts.alertWithType('success', 'Succes', PASSWORD_CHANGED);
      return true;
    } catch {
      return false;
    }
  };

/** Only asks the service to close the account; the session stays as it is. */
export const closeAccount =
  (): AppThunk<Promise<void>> =>
  async (_dispatch, getState, { api, alerts }) => {
    try {
      const reply = asRecord(await api.send('close_account', { user: getState().auth.user?.id }));
      const error = errorOf(reply);
      if (error !== undefined) alerts.alertWithType('error', 'Error', error);
      else alerts.alertWithType('success', 'Succes', CLOSE_REQUESTED);
    } catch {
      // no reply: nothing to say
    }
  };

export interface NewAvatar {
  id: string | number;
  avatar: string;
}

/** Uploads a new profile picture; yields its id and file name, or null when nothing changed. */
export const changeAvatar =
  (picture: PickedFile): AppThunk<Promise<NewAvatar | null>> =>
  async (dispatch, getState, { api }) => {
    const user = getState().auth.user;
    let reply;
    try {
      reply = await sendWithPicture(api, 'change_avatar', { user_id: user?.id }, 'avatar', picture);
    } catch {
      return null;
    }
    const changed = asRecord(reply.user);
    const avatar = optionalText(changed.avatar);
    const id = changed.id;
    if (!isRecord(reply.user) || !avatar || (typeof id !== 'string' && typeof id !== 'number')) return null;
    if (user) dispatch(setUser({ ...user, avatar }));
    return { id, avatar };
  };
