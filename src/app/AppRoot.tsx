// Loading order matters: texts before the store (which builds the navigator and its
// screens), the store before anything that reads it outside a component.
import '@/devtools/inspectorSetup';
import './config/configIndex';
import { lazy, Suspense, useState, type ReactNode } from 'react';
import { Platform, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { store } from './store';
import { AppContainer } from './AppContainer';
import { GlobalModal } from './shell/GlobalModal';
import { CoveredUnderGlobalModal } from '@/shell/CoveredOnPhones';
import { ToastView } from './shell/ToastView';
import { AnalyticsScreenTracker } from './services/analytics/AnalyticsScreenTracker';
import { colors, createStyles } from './theme';
import { useAppFonts } from './theme/fonts';
import { wantsGallery } from '@/config/devTools';
import { focusRingCss } from '@/components/FocusRing';
import { device } from '@/platform/device';
import { watchModalMarks } from '@/platform/device/modalAria';
import { webColumn } from '@/components/WebColumn';

/** Loads the fonts; when they arrive only this draws again, not the whole tree under the root. */
function AppFonts() {
  useAppFonts();
  return null;
}

export function AppRoot() {
  if (wantsGallery()) return <GalleryRoot />;
  return (
    <Provider store={store}>
      <AppFonts />
      <PhoneColumn>
        <AnalyticsScreenTracker />
        <CoveredUnderGlobalModal>
          <AppContainer />
        </CoveredUnderGlobalModal>
        <GlobalModal />
        <ToastView />
      </PhoneColumn>
    </Provider>
  );
}

const isWeb = Platform.OS === 'web';

/** The safe area and, in the browser, the phone-wide column on the grey page. */
function PhoneColumn({ children }: { children: ReactNode }) {
  // Known at once, the insets let the first drawing hold the app rather than an empty frame.
  const [startingSafeArea] = useState(() => device().startingSafeArea());
  return (
    <SafeAreaProvider initialMetrics={startingSafeArea} style={isWeb ? styles.webPage : undefined}>
      <View style={[styles.appContainer, webColumn, isWeb && styles.webColumnBackground]}>
        {children}
      </View>
    </SafeAreaProvider>
  );
}

// A key, a pointer, or a screen reader's press (a click with no pointer before it). Not focus:
// the first screen's busy layer takes it by itself.
const FIRST_USE = ['keydown', 'pointerdown', 'click'] as const;

/**
 * Focus following the top screen matters once the person has pressed something, so its code is
 * fetched then, not with the first screen's; a fetch that fails waits for the next press.
 */
function watchScreenFocusFromFirstUse() {
  const start = () => {
    for (const name of FIRST_USE) document.removeEventListener(name, start, true);
    import('@/platform/device/screenFocus')
      .then(({ watchScreenFocus }) => watchScreenFocus())
      .catch(() => {
        for (const name of FIRST_USE) document.addEventListener(name, start, true);
      });
  };
  for (const name of FIRST_USE) document.addEventListener(name, start, true);
}

/**
 * The page's own rules in the browser: the keyboard focus rings, the modal marks and focus
 * following the top screen.
 */
function installWebPageStyle() {
  if (!isWeb || typeof document === 'undefined' || document.getElementById('app-focus')) return;
  watchModalMarks();
  watchScreenFocusFromFirstUse();
  const style = document.createElement('style');
  style.id = 'app-focus';
  style.textContent = focusRingCss;
  document.head.append(style);
  addForcedColorsRulesWhenShown(style);
}

/** The high-contrast theme's rules come when the page is first shown in one. */
function addForcedColorsRulesWhenShown(style: HTMLStyleElement) {
  const forced = window.matchMedia?.('(forced-colors: active)');
  if (!forced) return;
  const add = () => {
    if (!forced.matches) return;
    forced.removeEventListener('change', add);
    import('@/components/FocusRing/forcedColors')
      .then(({ forcedColorsCss }) => style.append(`\n${forcedColorsCss}`))
      // Fetched again at the theme's next change.
      .catch(() => forced.addEventListener('change', add));
  };
  forced.addEventListener('change', add);
  add();
}

installWebPageStyle();

const styles = createStyles({
  appContainer: { flex: 1 },
  // A phone app: on a wide browser window it keeps a phone's width, in the middle of a grey page.
  webPage: { flex: 1, backgroundColor: colors.homeGray },
  // Nothing a screen draws (a picture that covers its screen) shows on the page around it.
  webColumnBackground: { backgroundColor: colors.white, overflow: 'hidden' },
});

// Only development builds get here; its code is fetched then, never with the app's first script.
const DevGallery = lazy(() =>
  import('./devtools/DevGallery').then((module) => ({ default: module.DevGallery })),
);

function GalleryRoot() {
  return (
    <Provider store={store}>
      <AppFonts />
      <PhoneColumn>
        <Suspense fallback={null}>
          <DevGallery />
        </Suspense>
      </PhoneColumn>
    </Provider>
  );
}
