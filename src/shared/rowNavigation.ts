import type { RouteParams } from '@/core/navigation/types';
import type { AppThunk } from '@/core/store';

/** The sign-in options live outside the tabs, so only the global handle can reach them. */
export const openSignIn =
  (params?: RouteParams['LoginOption']): AppThunk =>
  (_dispatch, _getState, { navigation }) => {
    navigation.navigate('LoginOption', params);
  };
