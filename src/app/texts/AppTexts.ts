// App-wide texts: the header title of every route (keyed by the route's name value) and the
// common words that screens share.
import { buildConstants, buildTranslations } from './tables';

/**
 * Prefixes each id built below, as in "app:MainPage". The set-up passes the same word to the
 * translator as its default namespace, so a bare "MainPage" finds its text here too; changing only
 * one of the two would break such lookups.
 */
export const namespace = 'app';

/**
 * Held once because many routes share it: an edit here changes the title of each entry that names
 * it. The `Refund` route has its own plural, "Reembolsos", and doesn't follow this constant.
 */
const REFUND = 'Reembolso';
const REFUND_REQUEST = 'Solicitud de reembolso';
const NEW_REFUND = 'Nuevo reembolso';
const BENEFITS = 'Beneficios y descuentos';
const BANK_DATA = 'Datos Bancarios';
const TERMS = 'Términos y condiciones';
const INDIVIDUAL_INSURANCE = 'Seguros individuales';
const ONLINE_PHARMACY = 'Farmacia en línea';

/**
 * Keys turn into ids and into accessor names, so no two may reduce to the same CONSTANT_CASE name,
 * or the later accessor would replace the earlier one. An empty text is a real entry:
 * `t('app:VerMas')` gives "", while a key that isn't listed comes back as its id.
 */
export const table = {
  es: {
    // Header titles
    Login: 'Login',
    LoginDC: 'Login Corredores y Delegados',
    RecoverPassword: 'Recuperar contraseña',
    RecuperarContrasenaCodigo: 'Actualizar contraseña',
    ActualizarContrasena: 'Actualizar Contraseña',
    Home: 'Home',
    MainPage: 'Inicio',
    Refund: 'Reembolsos',
    NewRefundIntro: REFUND,
    RefundIntroDC: REFUND,
    NewRefundFirstStep: REFUND,
    NewRefundSecondStep: REFUND,
    NewRefundThirdStep: REFUND,
    NewRefundPolicyStep: REFUND,
    Summary: REFUND,
    NewFirstStep: REFUND,
    NewSecondStep: REFUND,
    NewThirdStep: REFUND,
    NewFourthStep: REFUND,
    NewFifthStep: REFUND,
    NewSummary: REFUND,
    NewResult: REFUND,
    SavePrescriptionsRefund: REFUND,
    ResumedRefund: REFUND,
    RefundDetail: REFUND_REQUEST,
    ImageDownload: REFUND_REQUEST,
    ReembolsoIndividual: 'Nuevo reembolso individual',
    ReembolsoIndividualSegundoPaso: NEW_REFUND,
    ReembolsoIndividualTercerPaso: NEW_REFUND,
    ReembolsoIndividualCuartoPaso: NEW_REFUND,
    Information: 'Ayuda',
    Benefits: BENEFITS,
    VisitorBenefits: BENEFITS,
    CloseBenefits: 'Convenios',
    DenuncioSiniestro: 'Denunciar Siniestro',
    Claims: 'Consultas, sugerencias y reclamos',
    SuccessClaim: 'Solicitud ingresada',
    Contacto: 'Contacto',
    Account: 'Mi cuenta',
    UserChange: 'Mis cargas',
    PersonalInformation: 'Mi información personal',
    BankInformation: BANK_DATA,
    InformacionBancaria: BANK_DATA,
    TerminosCondiciones: TERMS,
    TerminosCondicionesUso: TERMS,
    TerminosCondicionesPoliza: TERMS,
    TerminosCondicionesPantalla: 'Terminos y Condiciones',
    ConsumoDeducible: 'Consumo Deducible',
    Menu: 'Más',
    InsuranceDetails: INDIVIDUAL_INSURANCE,
    InsuranceList: INDIVIDUAL_INSURANCE,
    Notificaciones: 'Mis notificaciones',
    DetalleNotificacion: '',
    VerMas: '',
    Prescriptions: 'Mis recetas',
    AddPrescription: 'Agregar nueva',
    SuccessPermanentPrescription: 'Recetas guardadas',
    FailurePermanentPrescription: 'Solicitud fallida',
    FraccionHome: ONLINE_PHARMACY,
    FraccionClientEmail: ONLINE_PHARMACY,
    FraccionProduct: 'Producto',
    FraccionCart: 'Carrito',
    FraccionBeneficiary: 'Paciente',
    FraccionDocuments: 'Receta médica',
    FraccionAddress: 'Despacho',
    FraccionAddressForm: 'Agregar dirección',
    FraccionAddressFormEdit: 'Editar dirección',
    FraccionConfirmation: 'Confirmar',
    FraccionSuccess: '¡Pedido exitoso!',
    FraccionFailure: 'Error durante el pago',
    FraccionOrders: 'Mis pedidos',
    FraccionPrepareOrder: 'Preparando orden...',
    FraccionInformation: 'Información',

    // Common words
    networkError:
      'Parece haber un problema con tu conexión de red. Por favor revisa tu conexión a Internet.',
    requiredValue: 'Este campo es obligatorio',
    invalidValue: 'El valor ingresado no es válido. Revísalo por favor',
    invalidFormat: 'El formato ingresado no es válido. Revísalo por favor',
    selectOption: 'Seleccionar opción',
    photo: 'Archivo {{0}}',
  },
};

/**
 * Each accessor holds only its id and reads the text when called, so building them here needs no
 * filled translator. Before the set-up `PHOTO(3)` gives "app:photo"; afterwards 3 fills `{{0}}`
 * and it gives "Archivo 3".
 */
export const strings = buildConstants(table, namespace, 'es');

/**
 * The registry puts this table first, so its non-empty texts stand over a later table's text for
 * the same id.
 */
export default buildTranslations(table, namespace);
