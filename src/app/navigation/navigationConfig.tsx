import { AppHeader } from '@/shell/AppHeader';
import { BenefitsFilterHeaderButton } from '@/shell/BenefitsFilterHeaderButton';
import { HeaderCartButton } from '@/shell/HeaderCartButton';
import { HeaderCloseButton } from '@/shell/HeaderCloseButton';
import { isAndroid } from '@/platform/device';
import { t } from '@/texts';
import { colors, FONT_AZO_BOLD, normalize, TABBAR_HEIGHT } from '@/theme';
import { HOME_TABS, routeNames, type TabName } from './routeNames';
import { tabIcons } from './tabIcons';
import type { OptionsInput, ScreenOptions } from './types';

/**
 * The header title of a route. A route that the texts give no title (its screen sets its own, or
 * it has no header) has none, so a header drawn before its screen's code arrives, or after that
 * code could not be fetched, never shows the text id.
 */
export const routeTitle = (routeName: string) => {
  const id = `app:${routeName}`;
  const title = t(id);
  return title === id ? '' : title;
};

/** Default header of every stack route but `Home`. */
export const stackNavConfig = {
  defaultOptions: (routeName: string): ScreenOptions => ({
    title: routeTitle(routeName),
    headerBackTitle: null,
    headerStyle: {
      backgroundColor: colors.white,
      borderBottomWidth: 1,
      borderBottomColor: colors.lighterGray,
    },
    headerTitleStyle: {
      color: colors.black,
      fontFamily: FONT_AZO_BOLD,
      fontSize: normalize(15),
      textAlign: 'center',
      marginHorizontal: 0,
    },
    headerTintColor: colors.darkOrange,
    headerLeftContainerStyle: { paddingLeft: 0 },
    cardStyle: { backgroundColor: colors.white },
  }),
};

const noHeader: ScreenOptions = { header: null };
const closeButton = (route: string): ScreenOptions['headerRight'] => {
  const CloseButton = () => <HeaderCloseButton route={route} />;
  return CloseButton;
};
const withClose = (route: string): ScreenOptions => ({ headerRight: closeButton(route) });
const noBackButton: ScreenOptions = { headerLeft: null };

/** Route options, applied over the screen's own options. */
export const screensNavOptions: Partial<Record<string, OptionsInput>> = {
  [routeNames.InitialLoading]: noHeader,
  [routeNames.Login]: noHeader,
  [routeNames.LoginDC]: noHeader,
  [routeNames.Home]: { headerBackTitle: null },
  [routeNames.Benefits]: { headerRight: null },
  [routeNames.ConsumoDeducible]: { headerRight: null },
  [routeNames.RefundIntroDC]: noHeader,
  [routeNames.CloseBenefits]: { headerRight: () => <BenefitsFilterHeaderButton /> },
  [routeNames.PersonalInformation]: withClose(routeNames.PersonalInformation),
  [routeNames.BankInformation]: withClose(routeNames.BankInformation),
  [routeNames.TerminosCondiciones]: withClose(routeNames.TerminosCondiciones),
  [routeNames.NewRefundIntro]: noHeader,
  [routeNames.NewRefundFirstStep]: withClose(routeNames.NewRefundFirstStep),
  [routeNames.NewRefundSecondStep]: withClose(routeNames.NewRefundSecondStep),
  [routeNames.NewRefundThirdStep]: withClose(routeNames.NewRefundThirdStep),
  [routeNames.NewRefundPolicyStep]: withClose(routeNames.NewRefundPolicyStep),
  [routeNames.Tutorial]: noHeader,
  [routeNames.Summary]: withClose(routeNames.Summary),
  [routeNames.AddPrescription]: withClose(routeNames.AddPrescription),
  [routeNames.SuccessPermanentPrescription]: noBackButton,
  [routeNames.FailurePermanentPrescription]: noBackButton,
  [routeNames.FraccionProduct]: { headerRight: () => <HeaderCartButton shouldNavigateReplacing /> },
  [routeNames.FraccionBeneficiary]: withClose(routeNames.FraccionBeneficiary),
  [routeNames.FraccionDocuments]: withClose(routeNames.FraccionDocuments),
  [routeNames.FraccionAddress]: withClose(routeNames.FraccionAddress),
  // One screen, two titles: adding or editing an address.
  [routeNames.FraccionAddressForm]: ({ route }) => ({
    ...withClose(routeNames.FraccionAddressForm),
    title: routeTitle(
      route.params?.editMode ? routeNames.FraccionAddressFormEdit : routeNames.FraccionAddressForm,
    ),
  }),
  [routeNames.FraccionConfirmation]: withClose(routeNames.FraccionConfirmation),
  // From a payment's result only its buttons lead on. The payment page has no header; its
  // screen keeps the back swipe until the page comes back from the payment.
  [routeNames.FraccionSuccess]: { ...noBackButton, gestureEnabled: false },
  [routeNames.FraccionFailure]: { ...noBackButton, gestureEnabled: false },
  [routeNames.FraccionWebpay]: { header: null, gestureEnabled: true },
  [routeNames.FraccionClient]: noHeader,
  [routeNames.InsuranceDetails]: withClose(routeNames.InsuranceDetails),
  [routeNames.InsuranceList]: withClose(routeNames.InsuranceList),
  [routeNames.Contact]: () => ({
    headerTitleStyle: {
      color: colors.textoOscuro,
      fontFamily: FONT_AZO_BOLD,
      fontSize: normalize(15),
      textAlign: 'center',
    },
    headerTintColor: colors.textoOscuro,
    headerLeftContainerStyle: { paddingLeft: isAndroid() ? 0 : 12 },
  }),
  [routeNames.TerminosCondicionesPantalla]: { header: null, gestureEnabled: false },
};

export interface TabConfig {
  name: TabName;
  title: string;
  icon: () => React.JSX.Element;
  activeIcon: () => React.JSX.Element;
  /** Header of `Home` while this tab is selected. */
  options: ScreenOptions;
}

const appHeader: ScreenOptions = {
  header: () => <AppHeader />,
};

function buildTabs(): TabConfig[] {
  return HOME_TABS.map((name) => {
    const title = routeTitle(name);
    const showsAppHeader = name === routeNames.Refund || name === routeNames.Menu;
    return {
      name,
      title,
      ...tabIcons[name],
      options: showsAppHeader ? { ...appHeader, title } : noHeader,
    };
  });
}

/** The tab bar of `Home`; titles are looked up once, when the configuration is built. */
export const tabNavConfig = {
  tabs: buildTabs(),
  tabBarStyle: {
    height: TABBAR_HEIGHT,
    backgroundColor: colors.white,
    borderTopWidth: 1,
    borderTopColor: colors.lightGray,
  },
  activeTintColor: colors.darkerGray,
  inactiveTintColor: colors.darkGray,
  showLabel: true,
  showIcon: false,
  swipeEnabled: false,
  /** On Android the bar hides while the keyboard shows. */
  hiddenWithKeyboard: () => isAndroid(),
};
