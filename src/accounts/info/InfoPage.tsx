import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { MenuRow } from '@/accounts/account/MenuRow';
import { NavigationService } from '@/core/navigation/NavigationService';
import type { ScreenProps } from '@/core/navigation/types';
import { useAppDispatch } from '@/core/store';
import { Logo } from '@/kit/artwork/Logo';
import { Theme } from '@/kit/Theme';
import { HeaderBar } from '@/kit/HeaderBar';
import { LoadingAnimation } from '@/kit/LoadingAnimation';

import { getPages } from './infoOperations';
import { menuOptions } from './infoPages';
import { useFormColumnStyle } from '@/kit/FormColumn';

/** "Informatii utile": the fixed pages and whatever the service publishes. */
export function InfoPage({ navigation }: ScreenProps<'InfoPage'>) {
  const dispatch = useAppDispatch();
  const { height } = useWindowDimensions();
  const formColumn = useFormColumnStyle();
  const [loading, setLoading] = useState(true);
  const [options, setOptions] = useState(() => menuOptions(null));

  useEffect(() => {
    let alive = true;
    void dispatch(getPages()).then((pages) => {
      if (!alive) return;
      setOptions(menuOptions(pages));
      setLoading(false);
    });
    return () => {
      alive = false;
    };
  }, [dispatch]);

  return (
    <View style={styles.page} testID="info.screen">
      <HeaderBar back={() => navigation.goBack()} text="Informatii utile" />
      {loading ? (
        <LoadingAnimation testID="info.loading" />
      ) : (
        <ScrollView contentContainerStyle={[styles.content, formColumn]}>
          <View style={styles.logo}>
            <Logo coloured width={110} height={94} />
          </View>
          {options.map((option, index) => (
            <MenuRow
              key={`${option.route}.${index}`}
              text={option.text}
              icon={option.icon}
              press={() =>
                NavigationService.navigate(option.route, {
                  page: option.page,
                  ...(option.page ? { key: option.page.key, name: option.page.name } : {}),
                })
              }
              style={{ marginTop: height * 0.02 }}
              testID={`info.entry.${index}`}
            />
          ))}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.white },
  content: { paddingVertical: 24 },
  logo: { alignItems: 'center', marginBottom: 16 },
});
