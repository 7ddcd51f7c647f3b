// Loading order matters: texts before the store (which builds the navigator and its
// screens), the store before anything that reads it outside a component.
import '@/devtools/inspectorSetup';
import './config/configIndex';
import { lazy, Suspense } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { store } from './store';
import { AppContainer } from './AppContainer';
import { GlobalModal } from './shell/GlobalModal';
import { ToastView } from './shell/ToastView';
import { AnalyticsScreenTracker } from './services/analytics/AnalyticsScreenTracker';
import { colors } from './theme';
import { useAppFonts } from './theme/fonts';
import { wantsGallery } from '@/config/devTools';
import { WEB_FRAME_MAX_WIDTH } from './platform/device/webFrame';

export function AppRoot() {
  useAppFonts();
  if (wantsGallery()) return <GalleryRoot />;
  return (
    <Provider store={store}>
      <SafeAreaProvider style={isWeb ? styles.webPage : undefined}>
        <View style={[styles.appContainer, isWeb && styles.webColumn]}>
          <AnalyticsScreenTracker />
          <AppContainer />
          <GlobalModal />
          <ToastView />
        </View>
      </SafeAreaProvider>
    </Provider>
  );
}

const isWeb = Platform.OS === 'web';

const styles = StyleSheet.create({
  appContainer: { flex: 1 },
  // A phone app: on a wide browser window it keeps a phone's width, in the middle of a grey page.
  webPage: { flex: 1, backgroundColor: colors.homeGray },
  webColumn: {
    width: '100%',
    maxWidth: WEB_FRAME_MAX_WIDTH,
    alignSelf: 'center',
    backgroundColor: colors.white,
  },
});

// Only development builds get here; its code is fetched then, never with the app's first script.
const DevGallery = lazy(() =>
  import('./devtools/DevGallery').then((module) => ({ default: module.DevGallery })),
);

function GalleryRoot() {
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <Suspense fallback={null}>
          <DevGallery />
        </Suspense>
      </SafeAreaProvider>
    </Provider>
  );
}
