// Every route of the app, by the name navigation calls use. Values equal their keys except
// `Contact`.
const names = [
  'InitialLoading',
  'Login',
  'LoginDC',
  'RecoverPassword',
  'RecuperarContrasenaCodigo',
  'Home',
  'Refund',
  'Information',
  'Benefits',
  'VisitorBenefits',
  'DenuncioSiniestro',
  'Account',
  'UserChange',
  'Claims',
  'PersonalInformation',
  'BankInformation',
  'TerminosCondiciones',
  'TerminosCondicionesUso',
  'TerminosCondicionesPoliza',
  'NewRefundIntro',
  'RefundIntroDC',
  'NewRefundFirstStep',
  'NewRefundSecondStep',
  'NewRefundThirdStep',
  'NewRefundPolicyStep',
  'RefundDetail',
  'Tutorial',
  'ImageDownload',
  'IdConfigTouch',
  'Summary',
  'CloseBenefits',
  'NewFirstStep',
  'NewSecondStep',
  'NewThirdStep',
  'NewFourthStep',
  'NewFifthStep',
  'NewSummary',
  'NewResult',
  'SuccessClaim',
  'BenefitDetails',
  'Prescriptions',
  'AddPrescription',
  'SuccessPermanentPrescription',
  'FailurePermanentPrescription',
  'SavePrescriptionsRefund',
  'FraccionHome',
  'FraccionProduct',
  'FraccionCart',
  'FraccionBeneficiary',
  'FraccionDocuments',
  'FraccionAddress',
  'FraccionAddressForm',
  'FraccionAddressFormEdit',
  'FraccionConfirmation',
  'FraccionSuccess',
  'FraccionFailure',
  'FraccionOrders',
  'FraccionOrderDetail',
  'FraccionPrepareOrder',
  'FraccionWebpay',
  'FraccionClient',
  'FraccionClientEmail',
  'FraccionInformation',
  'Menu',
  'InsuranceDetails',
  'InsuranceList',
  'ResumedRefund',
  'MainPage',
  'TerminosCondicionesPantalla',
  'ReembolsoIndividual',
  'ReembolsoIndividualSegundoPaso',
  'ReembolsoIndividualTercerPaso',
  'ReembolsoIndividualCuartoPaso',
  'Notificaciones',
  'DetalleNotificacion',
  'VerMas',
  'InformacionBancaria',
  'ActualizarContrasena',
  'ConsumoDeducible',
  'Contact',
] as const;

/**
 * A union of the literal names, which `as const` on the list makes possible; without it this would
 * be plain `string`.
 */
export type RouteKey = (typeof names)[number];

/**
 * Each key's value type is its own literal, so `routeNames.Login` has type 'Login' and only
 * `Contact` maps to 'Contacto'.
 */
type RouteTable = { [K in RouteKey]: K extends 'Contact' ? 'Contacto' : K };

/**
 * `Object.fromEntries` loses the literal types, so the cast puts them back unchecked: the
 * exception for `Contact` here and the one in `RouteTable` have to change together.
 */
export const routeNames = Object.freeze(
  Object.fromEntries(names.map((name) => [name, name === 'Contact' ? 'Contacto' : name])),
) as Readonly<RouteTable>;

/**
 * The union of values, not keys: 'Contacto' belongs to it and 'Contact' does not, while `RouteKey`
 * has it the other way round.
 */
export type RouteName = RouteTable[RouteKey];

/** The tabs of `Home`, in tab-bar order. */
export const HOME_TABS = [
  routeNames.MainPage,
  routeNames.Refund,
  routeNames.FraccionHome,
  routeNames.Menu,
] as const;
export type TabName = (typeof HOME_TABS)[number];

/**
 * The cast lets `includes` take any string, not just a tab name. 'Menu' passes and is narrowed to
 * `TabName`; 'Home' does not, as it is the route that holds the tabs.
 */
export const isTabName = (name: string): name is TabName =>
  (HOME_TABS as readonly string[]).includes(name);
