import { memo, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Platform, Pressable, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';
import type { RootState } from '@/store/rootReducer';
import { ringInside } from '@/components/FocusRing';
import { spaceSelects } from '@/components/keyActivation';
import { type ScreenView, ScreenViewContext } from '@/components/useDialogBack';
import { keyboard } from '@/platform/keyboard';
import { pageTitle } from '@/platform/pageTitle';
import { createStyles, TABBAR_HEIGHT } from '@/theme';
import { navigate } from './actions';
import { Header } from './Header';
import { SwipeBackFrame } from './SwipeBackFrame';
import { NavigationContext, onFocusChange } from './hooks';
import { screensNavOptions, stackNavConfig, tabNavConfig } from './navigationConfig';
import { createNavigation } from './navigationProp';
import { routeNames } from './routeNames';
import type { NavRoute } from './router';
import { ScreenLoading, screenNow, useScreen } from './lazyScreen';
import { screens } from './screens';
import { TabBarItem } from './TabBarItem';
import type { Navigation, OptionsInput, ScreenOptions, ScreenProps } from './types';
import { tabListRole } from '@/components/tabListRole';

const resolve = (input: OptionsInput | undefined, navigation: Navigation, route: NavRoute) =>
  (typeof input === 'function' ? input({ navigation, route }) : input) ?? {};

/** Default, then the screen's own options, then the route's options. */
export function optionsFor(route: NavRoute, navigation: Navigation): ScreenOptions {
  const screen = screenNow(screens[route.routeName]);
  return {
    ...stackNavConfig.defaultOptions(route.routeName),
    ...resolve(screen?.navigationOptions, navigation, route),
    ...resolve(screensNavOptions[route.routeName], navigation, route),
  };
}

interface CardProps {
  route: NavRoute;
  screenProps: ScreenProps;
  canGoBack: boolean;
  /** The route on view: the page is titled after it. */
  onTop: boolean;
  /** The route on top, the one on view: its content is the page's main landmark. */
  dispatch: (action: any) => any;
}

// Every card is a main landmark; the cards under the top one are hidden, so the page shows one.
// The role stays put: on the web it picks the element, and a card whose element changed would
// draw its screen anew (losing its state) each time another screen is pushed or popped.
const CARD_ROLE = 'main' as const;

/** What a screen and its dialogs read of their route: the navigation, and whether in view. */
function ScreenContexts({
  navigation,
  route,
  children,
}: {
  navigation: Navigation;
  route: NavRoute;
  children: ReactNode;
}) {
  const screen = useMemo(() => ({ navigation, route }), [navigation, route]);
  const view = useMemo<ScreenView>(
    () => ({
      isInView: navigation.isFocused,
      subscribe: (changed) => onFocusChange(navigation, changed),
    }),
    [navigation],
  );
  return (
    <NavigationContext.Provider value={screen}>
      <ScreenViewContext.Provider value={view}>{children}</ScreenViewContext.Provider>
    </NavigationContext.Provider>
  );
}

/** While its route is on view, the page bears the title its header shows. */
function useTitleOnTop(onTop: boolean, title: string | undefined) {
  useEffect(() => {
    if (onTop) pageTitle().show(title);
  }, [onTop, title]);
}

/** One stack route: its header and its screen. */
const Card = memo(function Card({ route, screenProps, canGoBack, onTop, dispatch }: CardProps) {
  const navigation = useMemo(() => createNavigation(route, dispatch), [route, dispatch]);
  // Drawn again when a screen's code arrives, so its own header options apply.
  const { Screen, failed, retry } = useScreen(screens[route.routeName]);
  const home = route.routeName === routeNames.Home;
  const options = home ? undefined : optionsFor(route, navigation);
  // A screen without a header (the Login, the tutorial) names nothing but the app.
  useTitleOnTop(onTop && !home, options?.header === null ? undefined : options?.title);
  if (!options) {
    return <HomeTabs route={route} screenProps={screenProps} onTop={onTop} dispatch={dispatch} />;
  }
  const headerProps = { navigation, route, options, canGoBack };
  // On an iPhone a swipe from the left edge does what the header's back arrow does, where the
  // route keeps the gesture on; screens with a header of their own handle their way back.
  const swipesBack =
    Platform.OS === 'ios' &&
    canGoBack &&
    options.header === undefined &&
    options.headerLeft === undefined &&
    options.gestureEnabled !== false;
  return (
    <ScreenContexts navigation={navigation} route={route}>
      <SwipeBackFrame
        enabled={swipesBack}
        onBack={navigation.goBack}
        style={[styles.card, options.cardStyle]}
        role={CARD_ROLE}
      >
        {options.header === null ? null : options.header ? (
          options.header(headerProps)
        ) : (
          <Header {...headerProps} />
        )}
        <View style={styles.screen}>
          {Screen ? (
            <Screen navigation={navigation} route={route} screenProps={screenProps} />
          ) : (
            <ScreenLoading failed={failed} onRetry={retry} />
          )}
        </View>
      </SwipeBackFrame>
    </ScreenContexts>
  );
});

// A tab press gives `Home` a new route, but the other tabs keep theirs: they are not drawn
// again (their screens learn of focus through its listeners).
const TabScreen = memo(function TabScreen({
  route,
  screenProps,
  dispatch,
}: Omit<CardProps, 'canGoBack' | 'onTop'>) {
  const navigation = useMemo(() => createNavigation(route, dispatch), [route, dispatch]);
  const { Screen, failed, retry } = useScreen(screens[route.routeName]);
  return (
    <ScreenContexts navigation={navigation} route={route}>
      {Screen ? (
        <Screen navigation={navigation} route={route} screenProps={screenProps} />
      ) : (
        <ScreenLoading failed={failed} onRetry={retry} />
      )}
    </ScreenContexts>
  );
});

/**
 * `Home`: every tab stays mounted; the header follows the selected tab. The bar is the page's
 * navigation landmark, as tall as the phone's home indicator needs under its labels.
 */
function HomeTabs({ route, screenProps, onTop, dispatch }: Omit<CardProps, 'canGoBack'>) {
  const insets = useSafeAreaInsets();
  const tabs = route.routes ?? [];
  const selected = route.index ?? 0;
  const selectedTab = tabs[selected];
  const tabNavigation = useMemo(
    () => createNavigation(selectedTab, dispatch),
    [selectedTab, dispatch],
  );
  const tabConfig = tabNavConfig.tabs[selected];
  const options = { ...stackNavConfig.defaultOptions(route.routeName), ...tabConfig.options };
  useTitleOnTop(onTop, tabConfig.title);
  const hideBar = screenProps.keyboardVisible && tabNavConfig.hiddenWithKeyboard();
  const headerProps = { navigation: tabNavigation, route: selectedTab, options, canGoBack: false };
  return (
    <View style={[styles.card, options.cardStyle]}>
      <View style={styles.screen} role={CARD_ROLE}>
        {options.header === null ? null : options.header ? (
          options.header(headerProps)
        ) : (
          <Header {...headerProps} />
        )}
        <View style={styles.screen}>
          {tabs.map((tab, i) => (
            <View key={tab.key} style={[StyleSheet.absoluteFill, i !== selected && styles.hidden]}>
              <TabScreen route={tab} screenProps={screenProps} dispatch={dispatch} />
            </View>
          ))}
        </View>
      </View>
      {/* Hidden rather than removed, so its items do not count as newly focused on return. */}
      <View
        style={[
          tabNavConfig.tabBarStyle,
          { height: TABBAR_HEIGHT + insets.bottom, paddingBottom: insets.bottom },
          hideBar && styles.hidden,
        ]}
        role="navigation"
        aria-label={TAB_BAR_LABEL}
        aria-hidden={hideBar}
      >
        <View style={styles.tabBar} accessibilityRole={tabListRole()}>
          {tabNavConfig.tabs.map((tab, i) => (
            <Pressable
              key={tab.name}
              style={styles.tabCell}
              accessibilityRole="tab"
              accessibilityLabel={tab.title}
              aria-selected={i === selected}
              testID={`tab-${tab.name}`}
              onPress={() => dispatch(navigate(tab.name))}
              {...spaceSelects(() => dispatch(navigate(tab.name)))}
              // The tabs fill the bar, whose sides and bottom are the screen's edges.
              {...ringInside}
            >
              <TabBarItem
                icon={tab.icon}
                activeIcon={tab.activeIcon}
                label={tab.title}
                focused={i === selected}
              />
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

const TAB_BAR_LABEL = 'Menú principal';

/**
 * Phones, as the screen shown changes. The screens left behind stay mounted, hidden: a field of
 * theirs would keep the keyboard up over the screen shown next (and what is typed would go to
 * it), so the keyboard closes when the screen shown, or the tab, changes. The status bar's clock
 * and icons are light over the sign-in screens' dark backgrounds and dark over every other
 * screen's white header. The browser moves focus to the new screen itself, and has neither.
 */
const useScreenChangeOnPhones =
  Platform.OS === 'web'
    ? () => undefined
    : function useScreenChangeOnPhones(state: RootState['nav']) {
        const top = state.routes[state.index];
        const shown = `${top?.key}/${top?.routes?.[top.index ?? 0]?.key ?? ''}`;
        const last = useRef(shown);
        useEffect(() => {
          if (last.current === shown) return;
          last.current = shown;
          keyboard().dismiss();
        }, [shown]);
        const onDark = (
          [routeNames.Login, routeNames.LoginDC, routeNames.Tutorial] as string[]
        ).includes(top?.routeName ?? '');
        useEffect(() => {
          StatusBar.setBarStyle(onDark ? 'light-content' : 'dark-content', true);
        }, [onDark]);
      };

/** The app's one stack; every route in it stays mounted, only the top one shows. */
export function AppNavigator({ screenProps }: { screenProps: ScreenProps }) {
  const state = useSelector((root: RootState) => root.nav);
  const dispatch = useDispatch();
  useScreenChangeOnPhones(state);
  // A screen that comes over the same stack (pushed, gone back to, or put in the place of the
  // one on top) takes no touch for a moment, as long as a phone's own transition would take, or
  // the browser's double click. Screens change at once here, so the second tap of a double tap
  // would press whatever the new screen has under the finger: the summary's "Solicitar
  // reembolso" under the last step's button, or the back arrow of the screen under the one just
  // left. A stack started anew (the start's, a sign-in's, a sign-out's) shows its screen at once.
  const bottom = `${state.routes[0]?.key} `;
  const shown = bottom + state.routes[state.index]?.key;
  const [settled, settle] = useState(shown);
  if (!settled.startsWith(bottom)) settle(shown);
  useEffect(() => {
    const timer = setTimeout(() => settle(shown), Platform.OS === 'web' ? 500 : 300);
    return () => clearTimeout(timer);
  }, [shown]);
  return (
    <View style={styles.stack}>
      {state.routes.map((route, i) => (
        <View
          key={route.key}
          style={[StyleSheet.absoluteFill, i !== state.index && styles.hidden]}
          aria-hidden={i !== state.index}
          // In the browser, keyboard focus follows the top screen by this mark.
          {...({ dataSet: { screenCard: route.key } } as object)}
        >
          <Card
            route={route}
            screenProps={screenProps}
            canGoBack={i > 0}
            onTop={i === state.index}
            dispatch={dispatch}
          />
        </View>
      ))}
      {/* Over the screens, it takes the touches (not kept out of the native tree as empty). */}
      {settled !== shown ? (
        <View style={StyleSheet.absoluteFill} collapsable={false} testID="screen-arriving" />
      ) : null}
    </View>
  );
}

const styles = createStyles({
  stack: { flex: 1, backgroundColor: 'white' },
  card: { flex: 1 },
  screen: { flex: 1 },
  hidden: { display: 'none' },
  tabBar: { flex: 1, flexDirection: 'row' },
  tabCell: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 6 },
});
