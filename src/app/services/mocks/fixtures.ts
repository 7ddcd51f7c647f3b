// Test records in the shape of the back end's replies. The local build's canned replies and the
// sandbox back end are both built from these, so both tell the same story. Every name, RUT,
// address, telephone number, e-mail address, token and picture here is invented.

export const FIXTURE_PNG_BASE64 =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';
export const FIXTURE_PDF_BASE64 =
  'JVBERi0xLjQKMSAwIG9iaiA8PD4+IGVuZG9iagp0cmFpbGVyIDw8Pj4KJSVFT0YK';

/**
 * 86,400,000 ms. Refund dates are whole multiples of it counted from `FIXED_TIME`, so they all
 * fall at 12:00 UTC.
 */
const DAY_MS = 24 * 60 * 60 * 1000;
/** 2024-03-01T12:00:00Z: fixed, so the records never change between runs. */
const FIXED_TIME = 1709294400000;
/** The canned policies' end: years ahead of whatever day the app runs, so they stay in force. */
const POLICY_END = `31-12-${new Date().getFullYear() + 9}`;

/**
 * Each place is given twice, as a numeric id and as its text (`idComuna` and `glosaComuna`), so a
 * changed record needs both changed together.
 */
export interface ContactRecord {
  idPersonaDireccion: number;
  idCiudad: number;
  idComuna: number;
  idRegion: number;
  calle: string;
  numero: string;
  complemento: string;
  email: string;
  telefono: string;
  glosaComuna: string;
  glosaCiudad: string;
  glosaRegion: string;
}

/** The back end sends both codes as numbers of the account-type and bank catalogues. */
export interface PaymentMethodRecord {
  idFormaPago: number;
  tipoCuenta: number;
  /**
   * Text, because the account numbers start with zeros that a number would lose.
   */
  numeroCuenta: string;
  codigoBanco: number;
  glosa: string;
}

/**
 * The id makes each contact distinct: 9 gives idPersonaDireccion 7009, street number "109" and
 * "Depto 909". The place stays the same for every id.
 */
export const holderContact = (
  id: number,
  email: string,
  telefono = '+56911112222',
): ContactRecord => ({
  idPersonaDireccion: 7000 + id,
  idCiudad: 13,
  idComuna: 13101,
  idRegion: 13,
  calle: 'Avenida Los Aromos',
  numero: String(100 + id),
  complemento: `Depto ${id}0${id}`,
  email,
  telefono,
  glosaComuna: 'Santiago',
  glosaCiudad: 'Santiago',
  glosaRegion: 'Metropolitana',
});

/**
 * The id is appended to the account number, so 9 gives "000123459"; the other fields are the same
 * for every id.
 */
export const holderPaymentMethod = (id: number): PaymentMethodRecord => ({
  idFormaPago: 3,
  tipoCuenta: 1,
  numeroCuenta: `00012345${id}`,
  codigoBanco: 1,
  glosa: 'Transfer',
});

/** The holder's detail ("buscarTitularPorRutFull"). */
export const cannedHolder = {
  rut: '16111222-9',
  nombre: 'Florencia',
  apellido: 'Ibáñez Castro',
  idPrevision: 2,
  prevision: 'Isapre Ejemplo',
  cargas: [] as unknown[],
  contactos: [holderContact(9, 'florencia.ibanez@example.cl')],
  formaPago: holderPaymentMethod(9),
};

/**
 * The dates here are day-month-year text such as "01-01-2024", unlike the refunds' dates, which
 * are numbers of milliseconds.
 */
export interface PolicyRecord {
  idPoliza: number;
  numeroPoliza: number;
  numeroRenovacion: number;
  numeroCargas: number;
  idTipoPoliza: number;
  empresaContratante: string;
  estado: string;
  estadoAsegurado: string;
  fechaEmisionPoliza: string;
  fechaInicioPoliza: string;
  fechaFinPoliza: string;
  vigenciaDesdeAsegurado: string;
  vigenciaHastaAsegurado: string;
  mailMantenedor: string;
  nombreMantenedor: string;
  nombrePoliza: string;
  rut: string;
  tipoCartera: string;
  tipoPoliza: string;
  reembolsoOnline: boolean;
  cargas: unknown[];
  deduciblesTitular: unknown[];
  coberturas: { idCobertura: number; condicionado: string; nombreCobertura: string }[];
  tipoModalidadNegocio: { idTipoModalidadNegocio: number; glosa: string };
}

/**
 * Builds a policy whose numbers follow the index: 1 gives idPoliza 5001 and numeroPoliza 280001.
 * The policy itself is "Vigente" for every index, but the insured person is so only for index 1,
 * which lets one list show both cases. `numeroCargas` is taken from the array, so the count and
 * the dependants can't disagree. `satisfies` checks the fields against `PolicyRecord` without
 * changing the inferred type.
 */
export const collectivePolicy = (rut: string, index: number, cargas: unknown[] = []) =>
  ({
    idPoliza: 5000 + index,
    numeroPoliza: 280000 + index,
    numeroRenovacion: index,
    numeroCargas: cargas.length,
    idTipoPoliza: 1,
    empresaContratante: index === 1 ? 'Industrias Ejemplo S.A.' : 'Comercial Prueba Ltda.',
    estado: 'Vigente',
    estadoAsegurado: index === 1 ? 'Vigente' : 'No Vigente',
    fechaEmisionPoliza: '01-01-2024',
    fechaInicioPoliza: '01-01-2024',
    fechaFinPoliza: POLICY_END,
    vigenciaDesdeAsegurado: '01-01-2024',
    vigenciaHastaAsegurado: POLICY_END,
    mailMantenedor: 'mantenedor@example.cl',
    nombreMantenedor: 'Mantenedor de Prueba',
    nombrePoliza: 'G3',
    rut,
    tipoCartera: 'Colectivo',
    tipoPoliza: 'Salud',
    reembolsoOnline: true,
    cargas,
    deduciblesTitular: [],
    coberturas: [
      { idCobertura: 1, condicionado: 'POL320130001', nombreCobertura: 'Salud Ambulatoria' },
      { idCobertura: 2, condicionado: 'POL320130002', nombreCobertura: 'Salud Hospitalaria' },
    ],
    tipoModalidadNegocio: { idTipoModalidadNegocio: 1, glosa: 'Tradicional' },
  }) satisfies PolicyRecord;

/**
 * Policies 280001, where the holder is in force, and 280002, where the holder is not. The first
 * number is also the default `nroPoliza` of `refundList`, which ties the canned refunds to this
 * policy.
 */
export const cannedPolicies = [
  collectivePolicy(cannedHolder.rut, 1),
  collectivePolicy(cannedHolder.rut, 2),
];

/**
 * `fechaLiquidacion` and `fechaPago` are null until the refund is paid, so code that formats dates
 * has to handle null for these two.
 */
export interface RefundRecord {
  beneficiario: string;
  canal: string;
  codigo: number;
  estado: string;
  fechaIngreso: number;
  fechaLiquidacion: number | null;
  fechaMovimiento: number;
  fechaPago: number | null;
  glosa: string;
  idReembolsoTipo: number;
  idSiniestro: number;
  idSiniestroAddendum: number;
  monto: number;
  montoPagado: number;
  nroPoliza: number;
  nroSolicitud: number;
  rut: string;
  idTipoAtencion: number;
  idPolizaTipo: number;
}

/** The back end's status words, one of each and then repeated. */
export const REFUND_STATUS_WORDS = [
  'Pagado',
  'Recibido',
  'Rechazada',
  'Evaluacion',
  'Faltan Documentos',
  'Liquidado',
  'Solicitud Duplicada',
] as const;

/**
 * Four kinds against seven status words: the pairing of kind and status repeats only after 28
 * refunds, so a list of up to 28 holds no pair twice.
 */
const REFUND_KINDS = [
  { glosa: 'Consultas Médicas', idReembolsoTipo: 1 },
  { glosa: 'Exámenes Ambulatorios', idReembolsoTipo: 5 },
  { glosa: 'Medicamentos Ambulatorios', idReembolsoTipo: 6 },
  { glosa: 'Óptica', idReembolsoTipo: 7 },
] as const;

/** A list of refunds of one person, newest first, in every status. */
export function refundList(
  person: { rut: string; nombre: string },
  count: number,
  first = 900100,
  nroPoliza = 280001,
): RefundRecord[] {
  // Everything is derived from the index and fixed constants, so the same arguments give the same
  // list on every run. A count of 0 gives an empty list.
  return Array.from({ length: count }, (_, index) => {
    const estado = REFUND_STATUS_WORDS[index % REFUND_STATUS_WORDS.length];
    const kind = REFUND_KINDS[index % REFUND_KINDS.length];
    // Each refund is entered nine days before the previous one, which gives the newest-first order
    // without sorting: index 0 falls on 2024-03-01 and index 1 on 2024-02-21.
    const entered = FIXED_TIME - index * 9 * DAY_MS;
    // Decides three fields together: with "Pagado" or "Liquidado" the refund has a settlement
    // date, a payment date and an amount paid; with any other status it has null, null and 0.
    const paid = estado === 'Pagado' || estado === 'Liquidado';
    // Index 5, a "Liquidado" one, claims 15000 + 5 × 2750 = 28750 and is paid 70% of it, 20125.
    // Rounding keeps the paid amount a whole number.
    const monto = 15000 + index * 2750;
    // `nroSolicitud` rises with the index while the dates go back, so the newest refund has the
    // lowest number.
    return {
      beneficiario: person.nombre,
      canal: index % 3 === 0 ? '2' : '1',
      codigo: 100 + index,
      estado,
      fechaIngreso: entered,
      fechaLiquidacion: paid ? entered + 3 * DAY_MS : null,
      fechaMovimiento: entered + DAY_MS,
      fechaPago: paid ? entered + 5 * DAY_MS : null,
      glosa: kind.glosa,
      idReembolsoTipo: kind.idReembolsoTipo,
      idSiniestro: 40000 + index,
      idSiniestroAddendum: 0,
      monto,
      montoPagado: paid ? Math.round(monto * 0.7) : 0,
      nroPoliza,
      nroSolicitud: first + index,
      rut: person.rut,
      idTipoAtencion: 1,
      idPolizaTipo: 1,
    };
  });
}

/**
 * Requests 900100 to 900125. With 26 refunds the seven status words go round three times and five
 * are left over, so the first five words appear four times and the last two three times.
 */
export const cannedRefunds = refundList(cannedHolder, 26);

/**
 * `montoPago` holds the text "null", not a null as `detallePrestacion` does, so a plain null check
 * doesn't catch it.
 */
export const cannedCreateRefund = {
  detallePrestacion: null,
  montoPago: 'null',
  numeroTransaccion: '7700012345',
};

export const cannedRejectionReasons = [
  { observacion: 'Boleta ilegible', glosaRechazoTipo: 'Documento ilegible', idRechazoTipo: 1 },
  { observacion: 'Falta orden médica', glosaRechazoTipo: 'Documento faltante', idRechazoTipo: 2 },
  { observacion: 'Fuera de plazo', glosaRechazoTipo: 'Plazo vencido', idRechazoTipo: 3 },
  { observacion: 'Prestación no cubierta', glosaRechazoTipo: 'Sin cobertura', idRechazoTipo: 4 },
];

export interface SavedDocumentRecord {
  idDocto: string;
  linkDocto: string;
  nombreDocto: string;
  streamBase64: string;
}

/**
 * Only `idDocto` gets the ";1.0" ending: "a1b2c3d4-0001" becomes "a1b2c3d4-0001;1.0" there, while
 * the link ends in the bare id.
 */
export const savedDocument = (id: string, nombreDocto: string, streamBase64: string) => ({
  idDocto: `${id};1.0`,
  linkDocto: `repositorio/documentos/${id}`,
  nombreDocto,
  streamBase64,
});

/**
 * The content has to suit the extension in the name: the .png entries share the picture constant
 * and the .pdf entry uses the PDF one.
 */
export const cannedDocuments: SavedDocumentRecord[] = [
  savedDocument('a1b2c3d4-0001', 'receta-presion.png', FIXTURE_PNG_BASE64),
  savedDocument('a1b2c3d4-0002', 'receta-colesterol.png', FIXTURE_PNG_BASE64),
  savedDocument('a1b2c3d4-0003', 'receta-permanente.pdf', FIXTURE_PDF_BASE64),
];

/** A broker's session token: four runs of digits, the first being the user code. */
export const cannedBrokerToken = '4001|20240301|1200|7788';

/**
 * `usuarioCodigo` repeats the first run of the token, 4001, so the two have to change together.
 */
export const cannedLoginDC = {
  apellidos: 'Morales Vidal',
  bloqueado: 0,
  clasificacionUsuario: 'CORREDOR',
  codClasificacionUsuario: 4,
  estadoLogin: true,
  idUsuario: null,
  nombres: 'Ignacio',
  rut: '14222333-4',
  temporal: null,
  token: cannedBrokerToken,
  usuarioCodigo: 4001,
};

/**
 * Pairs of a product name and its ingredients, with "|" between several ingredients. The position
 * decides the id, price and flags of each product, so new entries belong where no existing one
 * shifts: the lines in `orderDetail` name SKU-300 and SKU-302 with the prices of positions 0 and
 * 2. The last position is special too, being the one without a sale condition.
 */
const PRODUCT_NAMES = [
  ['Paracetamol 500 mg', 'Paracetamol'],
  ['Ibuprofeno 400 mg', 'Ibuprofeno'],
  ['Losartán 50 mg', 'Losartán'],
  ['Atorvastatina 20 mg', 'Atorvastatina'],
  ['Metformina 850 mg', 'Metformina'],
  ['Omeprazol 20 mg', 'Omeprazol'],
  ['Amoxicilina 500 mg', 'Amoxicilina'],
  ['Salbutamol inhalador', 'Salbutamol'],
  ['Levotiroxina 100 mcg', 'Levotiroxina'],
  ['Enalapril 10 mg', 'Enalapril'],
  ['Clonazepam 2 mg', 'Clonazepam'],
  ['Loratadina 10 mg', 'Loratadina'],
  ['Amlodipino 5 mg', 'Amlodipino'],
  ['Sertralina 50 mg', 'Sertralina'],
  ['Paracetamol con codeína', 'Paracetamol|Codeína'],
  ['Vitamina C 500 mg', 'Ácido ascórbico'],
] as const;

// The sale condition of each product: the three the pharmacy knows in turn, and none at all for
// the last product (its detail has no sale-condition attribute).
const saleConditionOf = (index: number) =>
  index === PRODUCT_NAMES.length - 1 ? '' : SALE_CONDITIONS[index % 3];

/**
 * The yes/no fields are the words "Si" and "No", both truthy, so they must be compared as text.
 */
export interface ProductRecord {
  id: number;
  name: string;
  price: number;
  image: string | null;
  bioequivalence: 'Si' | 'No';
  type_prescription: string;
  fractional: 'Si' | 'No';
  dci: string;
  is_tolvenia: 'Si' | 'No';
}

/**
 * `saleConditionOf` stands above this constant but runs only when `cannedProducts` is built. The
 * constant must stay above that list, or loading the module would throw.
 */
const SALE_CONDITIONS = ['Receta retenida', 'Directa', 'Receta médica'];
const LABORATORIES = ['Laboratorio Andes', 'Laboratorio Pacífico', 'Laboratorio Austral'];

/**
 * The remainders mix the flags so that the list holds many combinations. Index 2, for example,
 * gives id 302, price 1990 + 2 × 850 = 3690, "Receta médica", bioequivalent, fractional and not
 * `is_tolvenia`.
 */
export const cannedProducts: ProductRecord[] = PRODUCT_NAMES.map(([name, dci], index) => ({
  id: 300 + index,
  name,
  price: 1990 + index * 850,
  image: `http://images.example.cl/productos/${300 + index}.png`,
  bioequivalence: index % 2 === 0 ? 'Si' : 'No',
  type_prescription: saleConditionOf(index),
  fractional: index % 4 === 0 ? 'No' : 'Si',
  dci,
  is_tolvenia: index % 5 === 0 ? 'Si' : 'No',
}));

/**
 * The value a reader wants is the `name` inside the nested option; `custom_value` stays null.
 * Attribute 3 of product 300 gets id 30003 and option id 30. The ids stay distinct between
 * products as long as attribute ids are below 100.
 */
const specificationAttribute = (productId: number, id: number, name: string) => ({
  id: productId * 100 + id,
  product_id: productId,
  attribute_type_id: 0,
  specification_attribute_option_id: id * 10,
  custom_value: null,
  allow_filtering: true,
  show_on_product_page: true,
  display_order: id,
  attibute_type: 'Option',
  specification_attribute_option: {
    id: id * 10,
    name,
    specification_attribute_id: id,
    color_squares_rgb: null,
    display_order: id,
  },
});

/** The dose in a product's name ("Paracetamol 500 mg" → ["500", "mg"]), "NA" without one. */
const doseOf = (name: string) => /(\d+)\s*(mg|mcg)/.exec(name)?.slice(1) ?? ['NA', 'NA'];

/** A product's detail, with the attributes the pharmacy reads (by their partner ids). */
export const productDetail = (product: ProductRecord) => {
  // Recovers the position from the id, the reverse of 300 + index in `cannedProducts`. A product
  // with an id below 300 would give a negative index and no laboratory.
  const index = product.id - 300;
  // "Salbutamol inhalador" and "Paracetamol con codeína" carry no dose, so both parts are "NA" for
  // them.
  const [amount, unit] = doseOf(product.name);
  // Pairs of attribute id and text. Product 300 gets "F-21300/19" as attribute 9 and "TN-300" as
  // attribute 55, while every fourth product from 303 on reads "No registr". Attribute 30 is left
  // out altogether when the sale condition is empty, so readers meet a missing attribute and not
  // an empty one.
  const attributes: [number, string][] = [
    [3, product.dci.split('|').join(', ')],
    [4, amount],
    [5, unit],
    [6, product.name.includes('inhalador') ? 'Aerosol para inhalación' : 'Comprimido'],
    [7, product.name.includes('inhalador') ? 'Inhalatoria' : 'Oral'],
    [9, index % 4 === 3 ? 'No registr' : `F-${21000 + product.id}/19`],
    [13, product.bioequivalence],
    [17, LABORATORIES[index % LABORATORIES.length]],
    ...(product.type_prescription ? [[30, product.type_prescription] as [number, string]] : []),
    [55, product.is_tolvenia === 'Si' ? `TN-${product.id}` : 'NA'],
    [56, product.is_tolvenia],
  ];
  // A product without an image gets an empty list, never an entry with a null `src`.
  return {
    id: product.id,
    name: product.name,
    sku: `SKU-${product.id}`,
    stock_quantity: 120,
    price: product.price,
    product_specification_attributes: attributes.map(([id, name]) =>
      specificationAttribute(product.id, id, name),
    ),
    images: product.image
      ? [{ id: product.id * 10, src: product.image, product_id: product.id, position: 0 }]
      : [],
  };
};

export const cannedProduct = productDetail(cannedProducts[0]);

/**
 * Expects an index from 0 to 9, since it is also the last digit of the minutes: 2 gives "SO08102",
 * "2024-02-12 10:12:00" and a confirmation on the 13th. Only index 0 awaits payment. The total has
 * a decimal part, 14990.5 for index 2, so readers can't assume whole amounts.
 */
export const orderRecord = (index: number, customer: string) => ({
  id_order: 8100 + index,
  order: `SO0${8100 + index}`,
  channel: 'App',
  date: `2024-02-${String(10 + index).padStart(2, '0')} 10:1${index}:00`,
  state: index === 0 ? 'Pendiente de pago' : 'Entregado',
  customer,
  amount_total: 12990.5 + index * 1000,
  confirmation_date: `2024-02-${String(11 + index).padStart(2, '0')} 09:00:00`,
});

export const cannedOrders = [0, 1, 2].map((index) => orderRecord(index, 'Florencia Ibáñez'));

/**
 * The same street, number and telephone as `holderContact(9)`, the canned holder's contact. One
 * object serves as both the invoice and the shipping address of every order, so changing it in
 * place would change them all.
 */
const orderAddress = {
  street: 'Avenida Los Aromos 109',
  county: 'Santiago',
  region: 'Metropolitana',
  country: 'Chile',
  phone: '+56911112222',
};

/**
 * `paid` sets only `state_payment` and isn't checked against the order's `state`, so the caller
 * has to pass a pair that fits. The product lines and the delivery are the same for every order,
 * and `amount_total` comes from the record, not from a sum of them.
 */
export const orderDetail = (order: ReturnType<typeof orderRecord>, paid: boolean) => ({
  ...order,
  invoice_address: orderAddress,
  shipping_address: orderAddress,
  products: [
    { sku: 'SKU-300', name: 'Paracetamol 500 mg', quantity: 2, price: 1990 },
    { sku: 'SKU-302', name: 'Losartán 50 mg', quantity: 1, price: 3690 },
  ],
  payment: 'Webpay',
  state_payment: paid ? 'paid' : 'not_paid',
  document: 'Boleta',
  delivery: { county: 'Santiago', price: 2990, discount: 0 },
});

/**
 * Order 8101, "Entregado", so it is passed as paid.
 */
export const cannedOrder = orderDetail(cannedOrders[1], true);

export const cannedClient = { customers: [{ id: 'cliente-de-prueba' }] };

// The partner's delivery rates: a commune with two carriers (the first one counts) and one whose
// carrier costs at most 1000 (free delivery).
const rate = (
  destination_region: string,
  destination_county: string,
  id_carrier: number,
  price: number,
) => ({ destination_region, destination_county, id_carrier, price });

/**
 * The order matters for Santiago: the 3990 rate has to stay ahead of the 2490 one to be its first.
 * Ñuñoa, at 900, is the only commune under the 1000 limit.
 */
export const deliveryRates = [
  rate('Metropolitana', 'Santiago', 1, 3990),
  rate('Metropolitana', 'Providencia', 1, 2990),
  rate('Valparaíso', 'Viña del Mar', 2, 4990),
  rate('Metropolitana', 'Santiago', 2, 2490),
  rate('Metropolitana', 'Ñuñoa', 3, 900),
  rate('Biobío', 'Concepción', 2, 5990),
];
