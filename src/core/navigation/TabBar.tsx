import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useShell } from '../ShellContext';

import { TAB_LABELS, type TabName } from './routeMap';

const GREEN = '#58AE45';

/** The bottom bar of the five tabs; drawn not at all while a screen hides it. */
export function TabBar({ state, navigation }: BottomTabBarProps) {
  const { tabBarVisible } = useShell();
  const insets = useSafeAreaInsets();
  if (!tabBarVisible) return null;
  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom }]} testID="tabbar">
      {state.routes.map((route, index) => {
        const tab = route.name as TabName;
        const active = state.index === index;
        const onPress = () => {
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          if (event.defaultPrevented) return;
          if (tab === 'home') navigation.navigate('home', { screen: 'homeStack' });
          else if (tab === 'search') navigation.navigate('search', { screen: 'SearchScreen' });
          else navigation.navigate(route.name);
        };
        return (
          <Pressable
            key={route.key}
            onPress={onPress}
            style={styles.tab}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            testID={`tab.${tab}`}
          >
            <Text style={[styles.label, { color: active ? GREEN : '#000' }]}>{TAB_LABELS[tab]}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    height: 70,
    backgroundColor: '#FFFFFF',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#D0D0D0',
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 11, fontWeight: 'bold' },
});
