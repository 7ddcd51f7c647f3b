// Loading order matters: texts before the store (which builds the navigator and its
// screens), the store before anything that reads it outside a component.
import './config/configIndex';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { store } from './store';
import { AppContainer } from './AppContainer';
import { GlobalModal } from './components/GlobalModal';
import { ToastView } from './components/ToastView';
import { AnalyticsScreenTracker } from './services/analytics/AnalyticsScreenTracker';
import { useAppFonts } from './theme/fonts';
import { wantsGallery } from './devtools';

export function AppRoot() {
  useAppFonts();
  if (wantsGallery()) return <GalleryRoot />;
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <View style={styles.appContainer}>
          <AnalyticsScreenTracker />
          <AppContainer />
          <GlobalModal />
          <ToastView />
        </View>
      </SafeAreaProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({
  appContainer: { flex: 1 },
});

function GalleryRoot() {
  // Only development builds get here.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { DevGallery } = require('./devtools/DevGallery') as typeof import('./devtools/DevGallery');
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <DevGallery />
      </SafeAreaProvider>
    </Provider>
  );
}
