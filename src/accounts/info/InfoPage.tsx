/*
 * Lists the information pages as menu rows and opens the one that is tapped. The published pages
 * are loaded on mount, and menuOptions merges them with the fixed entries; until the load is
 * shown, the loading view takes the place of the list. A row for a published page passes the whole
 * page along so the next screen need not load it, plus its key and name, from which that screen
 * can find it again when only the address is left.
 */
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { MenuRow } from '@/accounts/account/MenuRow';
import { NavigationService } from '@/core/navigation/NavigationService';
import type { ScreenProps } from '@/core/navigation/types';
import { ScreenLoad } from '@/core/ScreenLoad';
import { useAppDispatch } from '@/core/store';
import { useScreenLoad } from '@/core/useScreenLoad';
import { Logo } from '@/kit/artwork/Logo';
import { Theme } from '@/kit/Theme';
import { HeaderBar } from '@/kit/HeaderBar';
import { LOADING_TEXT } from '@/kit/LoadingAnimation';

import { getPages } from './infoOperations';
import { menuOptions } from './infoPages';
import { useFormColumnStyle } from '@/kit/FormColumn';

/** "Informatii utile": the fixed pages and whatever the service publishes. */
export function InfoPage({ navigation }: ScreenProps<'InfoPage'>) {
  const dispatch = useAppDispatch();
  // Sets the space above each row at 2 percent of the window height, for example 16 on a window
  // 800 high. The hook redraws the menu when the window changes size, so the spacing follows a
  // rotation.
  const { height } = useWindowDimensions();
  const formColumn = useFormColumnStyle();
  // Without an answer the menu keeps its fixed entries.
  const { state, retry } = useScreenLoad(() => dispatch(getPages()), [dispatch]);

  return (
    <View style={styles.page} testID="info.screen">
      <HeaderBar back={() => navigation.goBack()} text="Informatii utile" />
      {state.kind !== 'shown' ? (
        <ScreenLoad state={state} onRetry={retry} loadingText={LOADING_TEXT} testID="info" />
      ) : (
        <ScrollView contentContainerStyle={[styles.content, formColumn]}>
          <View style={styles.logo}>
            <Logo coloured width={110} height={94} />
          </View>
          {menuOptions(state.value).map((option, index) => (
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

/**
 * The content has only vertical padding here; the rows and the form column settle the width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.white },
  content: { paddingVertical: 24 },
  logo: { alignItems: 'center', marginBottom: 16 },
});
