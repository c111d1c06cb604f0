import {
  createNavigatorFactory,
  type EventArg,
  type ParamListBase,
  StackActions,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
  useIsFocused,
  useNavigationBuilder,
} from '@react-navigation/native';
import {
  type NativeStackNavigationEventMap,
  type NativeStackNavigationOptions,
  type NativeStackNavigatorProps,
  NativeStackView,
} from '@react-navigation/native-stack';
import { type ComponentProps, type ReactNode, useEffect, useRef } from 'react';
import { StyleSheet, View, type ViewInstance } from 'react-native';

import { useLayout } from '@/kit/layout';
import { Theme } from '@/kit/Theme';
import { currentFocus, refocus, setLandmark } from '@/platform/page';
import { onPageKey } from '@/platform/shortcuts';

import { type IsDetailOf, PaneContext, type PaneRole, paneRoles, PaneStackRouter } from './panes';

/** How wide the list is beside its detail. */
export const LIST_PANE_WIDTH = 380;

type ViewProps = ComponentProps<typeof NativeStackView>;
type Props = NativeStackNavigatorProps & { isDetailOf: IsDetailOf };

type TabPress = EventArg<'tabPress', true, { behavior?: { popToTop?: boolean } } | undefined>;

const sceneStyle = (role: PaneRole, visible: boolean) => [
  role === 'list' ? styles.list : role === 'detail' ? styles.detail : styles.fill,
  visible ? null : styles.hidden,
];

function Scene({
  role,
  visible,
  label,
  children,
}: {
  role: PaneRole;
  visible: boolean;
  label?: string;
  children: ReactNode;
}) {
  const box = useRef<ViewInstance>(null);
  // Beside the detail (the page's main part) the list is a region of its own.
  useEffect(() => setLandmark(box.current, role === 'list' ? 'region' : null, label), [role, label]);
  return (
    <View ref={box} style={sceneStyle(role, visible)} testID={role === 'alone' ? undefined : `pane.${role}`}>
      <PaneContext.Provider value={role}>{children}</PaneContext.Provider>
    </View>
  );
}

/**
 * The wide face of a stack: every screen in one layer (so none is drawn again when the layout
 * changes), the top one in front, and a list beside the detail pushed over it.
 */
function PaneStackView({
  state,
  descriptors,
  navigation,
  isDetailOf,
}: ViewProps & { isDetailOf: IsDetailOf }) {
  const tabFocused = useIsFocused();
  const roles = paneRoles(state, isDetailOf, tabFocused);
  const paired = roles[state.index] === 'detail';
  const top = state.routes[state.index];
  const opener = useRef<{ detail: string; list: string; focus: unknown } | null>(null);

  // What had the focus in the list when a detail opened gets it back when the detail closes.
  useEffect(() => {
    const held = opener.current;
    if (paired) {
      if (held?.detail !== top.key) {
        opener.current = { detail: top.key, list: state.routes[state.index - 1].key, focus: currentFocus() };
      }
      return undefined;
    }
    if (!held || held.list !== top.key) return undefined;
    opener.current = null;
    return refocus(held.focus);
  }, [paired, top.key, state.routes, state.index]);

  // Escape closes the detail, unless a dialog is open (the dialog takes it).
  useEffect(() => {
    if (!paired) return undefined;
    return onPageKey((key) => {
      if (key.key !== 'Escape' || key.inDialog) return false;
      navigation.dispatch({ ...StackActions.pop(), target: state.key });
      return true;
    });
  }, [paired, navigation, state.key]);

  return (
    <View style={styles.layer}>
      {state.routes.map((route, i) => {
        const role = roles[i];
        const visible = i === state.index || role === 'list';
        const descriptor = descriptors[route.key];
        const label = descriptor.options.title;
        return (
          <Scene key={route.key} role={role} visible={visible} label={label}>
            {descriptor.render()}
          </Scene>
        );
      })}
    </View>
  );
}

/** A stack of screens: the native stack on narrow windows, lists beside their details on wide ones. */
function PaneStackNavigator({
  id,
  initialRouteName,
  children,
  screenListeners,
  screenOptions,
  isDetailOf,
  ...rest
}: Props) {
  const { state, describe, descriptors, navigation, NavigationContent } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions & { isDetailOf: IsDetailOf },
    StackActionHelpers<ParamListBase>,
    NativeStackNavigationOptions,
    NativeStackNavigationEventMap
  >(PaneStackRouter, { id, initialRouteName, children, screenListeners, screenOptions, isDetailOf });
  const wide = useLayout() === 'wide';

  // A press on the tab already in front goes back to the stack's first screen, as the native stack does.
  useEffect(() => {
    const parent = navigation as unknown as {
      addListener?: (type: 'tabPress', listener: (event: TabPress) => void) => () => void;
    };
    return parent.addListener?.('tabPress', (event) => {
      const focused = navigation.isFocused();
      requestAnimationFrame(() => {
        const current = navigation.getState();
        if (!focused || current.index === 0 || event.defaultPrevented) return;
        if (event.data?.behavior?.popToTop === false) return;
        navigation.dispatch({ ...StackActions.popToTop(), target: current.key });
      });
    });
  }, [navigation]);

  const view = wide ? (
    <PaneStackView
      {...rest}
      state={state}
      navigation={navigation}
      descriptors={descriptors}
      describe={describe}
      isDetailOf={isDetailOf}
    />
  ) : (
    <NativeStackView
      {...rest}
      state={state}
      navigation={navigation}
      descriptors={descriptors}
      describe={describe}
    />
  );
  return <NavigationContent>{view}</NavigationContent>;
}

export const createPaneStackNavigator = createNavigatorFactory(PaneStackNavigator);

const styles = StyleSheet.create({
  layer: { flex: 1, overflow: 'hidden' },
  fill: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 },
  list: { position: 'absolute', top: 0, bottom: 0, left: 0, width: LIST_PANE_WIDTH },
  detail: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: LIST_PANE_WIDTH,
    right: 0,
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderLeftColor: Theme.lightBlack,
  },
  hidden: { display: 'none' },
});
