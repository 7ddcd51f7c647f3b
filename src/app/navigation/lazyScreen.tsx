// Screens whose code arrives on first use. A feature hands the navigator a loader (a function
// around `import()`); the route draws a light loading state until the code is there, and a
// retry when it could not be fetched. Once loaded, a screen is drawn at once ever after.
import { useEffect, useSyncExternalStore } from 'react';
import { ActivityIndicator, View } from 'react-native';
import ErrorView from '@/components/ErrorView';
import { colors, createStyles } from '@/theme';
import type { ScreenComponent } from './types';

export type ScreenLoader = () => Promise<ScreenComponent>;

export interface LazyScreen {
  readonly lazy: true;
  load(): Promise<void>;
  /**
   * Starts fetching the code before the route shows (its data comes first). A fetch that fails
   * here says nothing: the route fetches again when it shows.
   */
  prefetch(): void;
  /** The screen once its code is there. */
  readonly loaded: ScreenComponent | undefined;
  readonly failed: boolean;
  subscribe(listener: () => void): () => void;
}

export const SCREEN_LOAD_FAILED_TITLE = 'No pudimos cargar esta sección';
export const SCREEN_LOAD_FAILED_CONTENT = 'Revisa tu conexión a internet e inténtalo de nuevo.';

export function lazyScreen(loader: ScreenLoader): LazyScreen {
  let loaded: ScreenComponent | undefined;
  let failed = false;
  let pending: Promise<void> | undefined;
  // Whether a route has asked for the screen (not only a fetch ahead of time).
  let wanted = false;
  const listeners = new Set<() => void>();
  const changed = () => listeners.forEach((listener) => listener());
  const start = () => {
    if (loaded) return Promise.resolve();
    if (!pending) {
      failed = false;
      changed();
      pending = loader().then(
        (screen) => {
          loaded = screen;
          changed();
        },
        (error) => {
          // A later attempt fetches again.
          pending = undefined;
          if (!wanted) return;
          console.warn('Screen code not loaded', error);
          failed = true;
          changed();
        },
      );
    }
    return pending;
  };
  return {
    lazy: true,
    get loaded() {
      return loaded;
    },
    get failed() {
      return failed;
    },
    load() {
      wanted = true;
      return start();
    },
    prefetch() {
      void start();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

export type ScreenEntry = ScreenComponent | LazyScreen;

export const isLazyScreen = (entry: ScreenEntry | undefined): entry is LazyScreen =>
  typeof entry === 'object' && entry !== null && (entry as LazyScreen).lazy === true;

/** The component a route draws now: the screen, or undefined while its code is on its way. */
export function screenNow(entry: ScreenEntry | undefined): ScreenComponent | undefined {
  return isLazyScreen(entry) ? entry.loaded : entry;
}

const NEVER = () => () => undefined;

/** The route's screen, starting its load on first use and drawing again when it arrives. */
export function useScreen(entry: ScreenEntry | undefined): {
  Screen: ScreenComponent | undefined;
  failed: boolean;
  retry: () => void;
} {
  const lazy = isLazyScreen(entry) ? entry : undefined;
  const snapshot = useSyncExternalStore(lazy ? lazy.subscribe : NEVER, () =>
    lazy ? `${lazy.loaded ? 'loaded' : 'waiting'}:${lazy.failed}` : 'static',
  );
  useEffect(() => {
    if (lazy && !lazy.loaded && !lazy.failed) void lazy.load();
  }, [lazy, snapshot]);
  return {
    Screen: screenNow(entry),
    failed: lazy?.failed ?? false,
    retry: () => void lazy?.load(),
  };
}

/** What a route shows while its code arrives, or when it could not. */
export function ScreenLoading({ failed, onRetry }: { failed: boolean; onRetry: () => void }) {
  if (failed) {
    return (
      <View style={styles.fill}>
        <ErrorView
          title={SCREEN_LOAD_FAILED_TITLE}
          content={SCREEN_LOAD_FAILED_CONTENT}
          onPressAction={onRetry}
        />
      </View>
    );
  }
  return (
    <View
      style={[styles.fill, styles.centre]}
      testID="screen-loading"
      accessibilityLabel="Cargando"
    >
      <ActivityIndicator size="large" color={colors.darkOrange} />
    </View>
  );
}

const styles = createStyles({
  fill: { flex: 1, backgroundColor: colors.white },
  centre: { alignItems: 'center', justifyContent: 'center' },
});

/** What a feature gives the navigator: per route, a screen of the first script or a lazy one. */
export type FeatureScreens = Partial<Record<string, ScreenEntry>>;
