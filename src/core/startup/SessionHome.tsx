import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getAppData } from '../bootstrapOperations';
import { useShell } from '../ShellContext';
import { useAppDispatch, useAppSelector } from '../store';

/** Shows who is signed in and the balance until the home screen takes this route. */
export function SessionHome() {
  const dispatch = useAppDispatch();
  const { setTabBarVisible, analyticsScreenView } = useShell();
  const user = useAppSelector((state) => state.auth.user);
  const credits = useAppSelector((state) => state.auth.credits);

  // Like the home screen: every visit refreshes the application data (currencies, balance, likes).
  useFocusEffect(
    useCallback(() => {
      setTabBarVisible(true);
      analyticsScreenView('HOME');
      void dispatch(getAppData());
    }, [dispatch, setTabBarVisible, analyticsScreenView]),
  );

  return (
    <View style={styles.page} testID="home.session">
      <Text style={styles.title}>Firmascope</Text>
      {user ? (
        <Text style={styles.line} testID="home.user">
          {`${user.name ?? ''} · ${credits ?? 0} credite`}
        </Text>
      ) : (
        <Text style={styles.line} testID="home.visitor">
          Vizitator
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 22, fontWeight: 'bold', color: '#58AE45' },
  line: { marginTop: 12, fontSize: 16, color: '#4A4A4A' },
});
