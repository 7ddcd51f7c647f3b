import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import type { Params, RouteSpec } from './actions';
import type { FocusEvent } from './navigationEvents';
import type { NavRoute } from './router';

export interface ScreenProps {
  keyboardVisible: boolean;
}

/** What every screen gets to move around and to hear about focus. */
export interface Navigation {
  state: NavRoute;
  navigate(routeName: string, params?: Params): void;
  goBack(): void;
  pop(n?: number): void;
  replace(routeName: string, params?: Params): void;
  reset(routes: RouteSpec[], index?: number): void;
  setParams(params: Params): void;
  getParam<T = unknown>(name: string, fallback?: T): T;
  addListener(event: FocusEvent, listener: () => void): () => void;
  isFocused(): boolean;
  dispatch(action: unknown): unknown;
}

export interface HeaderProps {
  navigation: Navigation;
  route: NavRoute;
  options: ScreenOptions;
  canGoBack: boolean;
}

export interface ScreenOptions {
  /** null hides the header; a function draws a header of its own. */
  header?: null | ((props: HeaderProps) => ReactNode);
  title?: string;
  /** null hides the back arrow. */
  headerLeft?: null | ((props: HeaderProps) => ReactNode);
  headerRight?: null | ((props: HeaderProps) => ReactNode);
  headerBackTitle?: string | null;
  headerStyle?: StyleProp<ViewStyle>;
  headerTitleStyle?: StyleProp<TextStyle>;
  headerTintColor?: string;
  headerLeftContainerStyle?: StyleProp<ViewStyle>;
  cardStyle?: StyleProp<ViewStyle>;
  gestureEnabled?: boolean;
}

export type OptionsInput =
  ScreenOptions | ((context: { navigation: Navigation; route: NavRoute }) => ScreenOptions);

export interface ScreenComponentProps {
  navigation: Navigation;
  route: NavRoute;
  screenProps: ScreenProps;
}

/** A screen may carry its own header options, applied over the defaults. */
export type ScreenComponent = ComponentType<ScreenComponentProps> & {
  navigationOptions?: OptionsInput;
};

export interface RouteDefinition {
  screen: ScreenComponent;
  options?: OptionsInput;
}
