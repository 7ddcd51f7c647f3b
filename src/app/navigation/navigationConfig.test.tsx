// The header of every stack route and the tabs of `Home`, as the navigator draws them.
import { isValidElement, type ReactElement } from 'react';
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { HEADER_HEIGHT } from '@/theme';
import { BenefitsFilterHeaderButton } from '@/shell/BenefitsFilterHeaderButton';
import { HeaderCartButton } from '@/shell/HeaderCartButton';
import { HeaderCloseButton } from '@/shell/HeaderCloseButton';
import { renderWithStore } from '@/testing/renderWithStore';
import { optionsFor } from './AppNavigator';
import { Header } from './Header';
import { isLazyScreen } from './lazyScreen';
import { stackNavConfig, tabNavConfig } from './navigationConfig';
import { createNavigation } from './navigationProp';
import type { NavRoute } from './router';
import { STACK_ROUTES } from './router';
import { HOME_TABS } from './routeNames';
import { screens } from './screens';
import type { HeaderProps } from './types';

jest.mock('@/config/buildEnv', () => ({ buildEnv: { buildType: 'QA' } }));

type Right = 'close' | 'cart, replacing' | 'filter' | null;
// A route's header: hidden (null), or its title, its back arrow and its right-hand button.
type Row = [route: string, title: string | null, back?: boolean, right?: Right];

const NONE = null;
const REFUND = 'Reembolso';
const rows: Row[] = [
  ['InitialLoading', NONE],
  ['Login', NONE],
  ['LoginDC', NONE],
  ['RecoverPassword', 'Recuperar contraseña'],
  ['RecuperarContrasenaCodigo', 'Actualizar contraseña'],
  ['Benefits', 'Beneficios y descuentos'],
  ['ConsumoDeducible', 'Consumo Deducible'],
  ['RefundIntroDC', NONE],
  ['UserChange', 'Mis cargas'],
  ['IdConfigTouch', ''],
  ['CloseBenefits', 'Convenios', true, 'filter'],
  ['Claims', 'Consultas, sugerencias y reclamos'],
  ['PersonalInformation', 'Mi información personal', true, 'close'],
  ['BankInformation', 'Datos Bancarios', true, 'close'],
  ['TerminosCondiciones', 'Términos y condiciones', true, 'close'],
  ['TerminosCondicionesUso', 'Términos y condiciones'],
  ['TerminosCondicionesPoliza', 'Términos y condiciones'],
  ['NewRefundIntro', NONE],
  ['NewRefundFirstStep', REFUND, true, 'close'],
  ['RefundDetail', ''],
  ['ImageDownload', 'Solicitud de reembolso'],
  ['NewRefundSecondStep', REFUND, true, 'close'],
  ['NewRefundThirdStep', REFUND, true, 'close'],
  ['NewRefundPolicyStep', REFUND, true, 'close'],
  ['Notificaciones', 'Mis notificaciones'],
  ['DetalleNotificacion', ''],
  ['VerMas', ''],
  ['InformacionBancaria', 'Datos Bancarios'],
  ['Tutorial', NONE],
  ['Summary', REFUND, true, 'close'],
  ['SuccessClaim', 'Solicitud ingresada'],
  ['BenefitDetails', ''],
  ['Prescriptions', 'Mis recetas'],
  ['AddPrescription', 'Agregar nueva', true, 'close'],
  ['SuccessPermanentPrescription', 'Recetas guardadas', false],
  ['FailurePermanentPrescription', 'Solicitud fallida', false],
  ['SavePrescriptionsRefund', REFUND],
  ['FraccionProduct', 'Producto', true, 'cart, replacing'],
  ['FraccionCart', 'Carrito'],
  ['FraccionBeneficiary', 'Paciente', true, 'close'],
  ['FraccionDocuments', 'Receta médica', true, 'close'],
  ['FraccionAddress', 'Despacho', true, 'close'],
  ['FraccionAddressForm', 'Agregar dirección', true, 'close'],
  ['FraccionConfirmation', 'Confirmar', true, 'close'],
  ['FraccionSuccess', '¡Pedido exitoso!', false],
  ['FraccionFailure', 'Error durante el pago', false],
  ['FraccionOrders', 'Mis pedidos'],
  ['FraccionOrderDetail', ''],
  ['FraccionPrepareOrder', 'Preparando orden...'],
  ['FraccionWebpay', NONE],
  ['FraccionInformation', 'Información'],
  ['Information', 'Ayuda'],
  ['FraccionClient', NONE],
  ['FraccionClientEmail', 'Farmacia en línea'],
  ['Account', 'Mi cuenta'],
  ['ResumedRefund', REFUND],
  ['InsuranceDetails', 'Seguros individuales', true, 'close'],
  ['InsuranceList', 'Seguros individuales', true, 'close'],
  ['VisitorBenefits', 'Beneficios y descuentos'],
  ['DenuncioSiniestro', 'Denunciar Siniestro'],
  ['Contacto', 'Contacto'],
  ['TerminosCondicionesPantalla', NONE],
  ['ReembolsoIndividual', 'Nuevo reembolso individual'],
  ['ReembolsoIndividualSegundoPaso', 'Nuevo reembolso'],
  ['ReembolsoIndividualTercerPaso', 'Nuevo reembolso'],
  ['ReembolsoIndividualCuartoPaso', 'Nuevo reembolso'],
  ['ActualizarContrasena', 'Actualizar Contraseña'],
];

beforeAll(async () => {
  await Promise.all(
    Object.values(screens).map((entry) => (isLazyScreen(entry) ? entry.load() : undefined)),
  );
});

const routeOf = (routeName: string, params?: NavRoute['params']): NavRoute => ({
  key: `id-${routeName}`,
  routeName,
  ...(params ? { params } : {}),
});

async function headerOf(routeName: string, params?: NavRoute['params']) {
  const route = routeOf(routeName, params);
  const navigation = createNavigation(route, () => undefined);
  const options = optionsFor(route, navigation);
  if (options.header === null) return { title: null, back: undefined, right: undefined };
  const props: HeaderProps = { navigation, route, options, canGoBack: true };
  const element = options.headerRight?.(props);
  const right = rightOf(element, routeName);
  // The standard header, drawn as a pushed route.
  await renderWithStore(<Header {...props} />);
  return {
    title: screen.getByRole('header').props.children as string,
    back: screen.queryByTestId('header-back') !== null,
    right,
  };
}

function rightOf(element: unknown, routeName: string): Right | 'other' {
  if (element === null || element === undefined) return null;
  if (!isValidElement(element)) return 'other';
  const { type, props } = element as ReactElement<Record<string, unknown>>;
  if (type === HeaderCloseButton) return props.route === routeName ? 'close' : 'other';
  if (type === HeaderCartButton && props.shouldNavigateReplacing === true) return 'cart, replacing';
  if (type === BenefitsFilterHeaderButton) return 'filter';
  return 'other';
}

describe('stack routes', () => {
  it('lists every stack route but Home once', () => {
    expect(rows.map(([route]) => route).sort()).toEqual(
      STACK_ROUTES.filter((name) => name !== 'Home').sort(),
    );
  });

  it.each(rows)('%s: title %j', async (route, title, back = true, right = null) => {
    expect(await headerOf(route)).toEqual(
      title === null ? { title: null, back: undefined, right: undefined } : { title, back, right },
    );
  });

  it.each([
    ['RefundDetail', { item: { number: 1234567 } }, 'Solicitud Nº1234567'],
    ['ImageDownload', { refundNumber: 1234567 }, 'Solicitud Nº1234567'],
    ['IdConfigTouch', { header: 'Face ID' }, 'Face ID'],
    ['BenefitDetails', { benefitData: { title: 'Salcobrand' } }, 'Descuentos Salcobrand'],
    ['FraccionOrderDetail', { order: { id_order: 9, order: 'A12' } }, 'Pedido NºA12'],
    ['FraccionAddressForm', { editMode: true }, 'Editar dirección'],
    ['FraccionAddressForm', { editMode: false }, 'Agregar dirección'],
  ])('%s with %j is titled %j', async (route, params, title) => {
    expect((await headerOf(route, params)).title).toBe(title);
  });

  // A long title is never cut on a phone: it may take a second line, and both fit in the header.
  it.each([
    ['Claims', undefined],
    ['ReembolsoIndividual', undefined],
    ['PersonalInformation', undefined],
    ['BenefitDetails', { benefitData: { title: 'Clínica Dental Sonrisas del Pacífico' } }],
  ])('%s: the title may take two lines, within the header', async (route, params) => {
    await headerOf(route, params);
    const title = screen.getByRole('header');
    const { lineHeight } = StyleSheet.flatten(title.props.style);
    expect(title.props.numberOfLines).toBeGreaterThanOrEqual(2);
    expect(title.props.numberOfLines * lineHeight).toBeLessThanOrEqual(HEADER_HEIGHT);
  });

  // What the header shows while the screen's code is on its way, or once it could not be fetched.
  it.each(['IdConfigTouch', 'BenefitDetails', 'FraccionOrderDetail'])(
    '%s, titled by its own screen, has an empty title before that screen is there',
    (route) => {
      expect(stackNavConfig.defaultOptions(route).title).toBe('');
    },
  );
});

describe('tabs of Home', () => {
  it('are the four tabs in order, with their labels, headers and own drawings', () => {
    expect(
      tabNavConfig.tabs.map((tab) => [
        tab.name,
        tab.title,
        tab.options.header === null ? 'no header' : 'app header',
      ]),
    ).toEqual([
      ['MainPage', 'Inicio', 'no header'],
      ['Refund', 'Reembolsos', 'app header'],
      ['FraccionHome', 'Farmacia en línea', 'no header'],
      ['Menu', 'Más', 'app header'],
    ]);
    expect(tabNavConfig.tabs.map((tab) => tab.name)).toEqual([...HOME_TABS]);
    const drawings = tabNavConfig.tabs.flatMap((tab) => [tab.icon, tab.activeIcon]);
    expect(new Set(drawings).size).toBe(8);
  });
});
