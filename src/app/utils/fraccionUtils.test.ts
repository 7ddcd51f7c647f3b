/*
 * Checks the pure helpers over products, cart lines and orders by feeding them small records built
 * in memory. Three builders supply most of the input: a detail made from [attribute id, value]
 * pairs, a product that earns no tags, and a cart line that wraps a detail. Attribute ids and
 * expected texts are written out here, not read from the shared constants, so the expectations do
 * not move when a constant does. The cases share no state, so they can run in any order.
 */
import type { InternalCartItem, Product, ProductDetail } from './fraccionPropTypes';
import {
  cartHasOnlyDirectSaleItems,
  forceHttpsImage,
  getCartTotalPrice,
  getHeldPrescriptionsProductsInCart,
  getOrderSubtotal,
  getProductDetailImageSource,
  getProductDiscountCode,
  getProductExtraInfo,
  getProductLabels,
  getProductSecondaryInfo,
  isCartFull,
} from './fraccionUtils';

/** A detail whose attribute options are given as [attribute id, value]. */
const detail = (
  options: [number, string][],
  extra: Partial<ProductDetail> = {},
): ProductDetail => ({
  id: 1,
  sku: 'SKU-1',
  name: 'Paracetamol',
  stock_quantity: 10,
  price: 1000,
  product_specification_attributes: options.map(([id, name], index) => ({
    id: index,
    product_id: 1,
    specification_attribute_option: { id: index, specification_attribute_id: id, name },
  })),
  ...extra,
});

/**
 * Earns no tag as it stands: "No" is not the confirming marker and the empty prescription type is
 * falsy. The overrides are spread last, so a case names only the fields it is about.
 */
const product = (overrides: Partial<Product> = {}): Product => ({
  id: 1,
  name: 'Paracetamol',
  price: 1000,
  bioequivalence: 'No',
  type_prescription: '',
  fractional: 'No',
  is_tolvenia: 'No',
  ...overrides,
});

/**
 * The price goes on the wrapped detail, because getCartItemPrice reads it there; the line itself
 * holds only the quantity.
 */
const line = (options: [number, string][], quantity = 1, price = 1000): InternalCartItem => ({
  productId: 1,
  quantity,
  product: detail(options, { price }),
});

describe('pictures', () => {
  it.each([
    ['http://a.cl/x.png?u=http://b', 'https://a.cl/x.png?u=http://b'],
    ['https://a.cl/x.png', 'https://a.cl/x.png'],
    [null, ''],
    [undefined, ''],
  ])('forceHttpsImage(%p) is %p', (address, expected) => {
    expect(forceHttpsImage(address)).toBe(expected);
  });

  // An empty list has no element 0, so the optional chain yields undefined there just as it does
  // for a null detail, and both end as "".
  it('a detail picture is the first image, and none without images', () => {
    const images = [
      { id: 1, src: 'http://a.cl/1.png' },
      { id: 2, src: 'http://a.cl/2.png' },
    ];
    expect(getProductDetailImageSource(detail([], { images }))).toBe('https://a.cl/1.png');
    expect(getProductDetailImageSource(detail([], { images: [] }))).toBe('');
    expect(getProductDetailImageSource(null)).toBe('');
  });
});

describe('tags', () => {
  // All three conditions hold at once, so the expected array pins the order of the tags as well as
  // their colours. The middle label is the product's own prescription text.
  it('come in their fixed order, each with its colours', () => {
    const labels = getProductLabels(
      product({ bioequivalence: 'Si', type_prescription: 'Receta retenida', fractional: 'Si' }),
    );
    expect(labels).toEqual([
      { label: 'Bioequivalente', backgroundColor: '#FFF3DB', textColor: '#C42E25' },
      { label: 'Receta retenida', backgroundColor: '#FAEAE1', textColor: '#BA241B' },
      { label: 'Fraccionable', backgroundColor: '#FDF6E3', textColor: '#3D3F41' },
    ]);
  });

  // The comparison is case-sensitive, so neither "SI" nor "si" counts as "Si". The builder's empty
  // prescription type keeps the remaining tag out, which leaves the list empty.
  it('match their markers exactly', () => {
    expect(getProductLabels(product({ bioequivalence: 'SI', fractional: 'si' }))).toEqual([]);
  });
});

describe('product information', () => {
  // The attributes arrive as 7, 3, 30 but come out as 30, 3, 7, because the helper walks its own
  // table and looks up each id. 17 is dropped for "NA" and 6 for its empty text.
  it('secondary lines follow their order and skip missing, empty and "NA" values', () => {
    const info = getProductSecondaryInfo(
      detail([
        [7, 'Oral'],
        [3, 'Paracetamol'],
        [17, 'NA'],
        [6, ''],
        [30, 'Directa'],
      ]),
    );
    expect(info).toEqual([
      'Condición de venta: Directa',
      'Principio activo: Paracetamol',
      'Administración: Oral',
    ]);
  });

  // A dose needs both the amount (4) and the unit (5), so one alone gives no line. In the "NA" row
  // the amount "1" is there, but its unit counts as absent. "No registr" is left out by exact
  // equality, so the longer "No registrado" is still shown.
  it.each([
    [
      'all three',
      [
        [9, 'F-1/19'],
        [4, '500'],
        [5, 'mg'],
        [13, 'Si'],
      ],
      ['Registro ISP: F-1/19', 'Dosis: 500 mg', 'Bioequivalente: Si'],
    ],
    ['an unregistered ISP value', [[9, 'No registr']], []],
    ['a longer ISP value', [[9, 'No registrado']], ['Registro ISP: No registrado']],
    ['a unit without an amount', [[5, 'mg']], []],
    ['an amount without a unit', [[4, '500']], []],
    [
      '"NA" values',
      [
        [9, 'NA'],
        [5, 'NA'],
        [4, '1'],
        [13, 'NA'],
      ],
      [],
    ],
  ] as [string, [number, string][], string[]][])('extra lines with %s', (_case, options, lines) => {
    expect(getProductExtraInfo(detail(options))).toEqual(lines);
  });

  it('both lists are empty for an absent detail', () => {
    expect(getProductSecondaryInfo(null)).toEqual([]);
    expect(getProductExtraInfo(undefined)).toEqual([]);
  });
});

describe('coverage code', () => {
  // Attribute 56 is the switch and 55 holds the code. The code is given only when the switch
  // matches exactly; a switch without a code falls back to "".
  it.each([
    [
      '56 "Si" with a code',
      [
        [56, 'Si'],
        [55, 'TN-9'],
      ],
      'TN-9',
    ],
    [
      '56 in other capitals',
      [
        [56, 'SI'],
        [55, 'TN-9'],
      ],
      '',
    ],
    ['56 "Si" without 55', [[56, 'Si']], ''],
    ['55 alone', [[55, 'TN-9']], ''],
  ] as [string, [number, string][], string][])('%s gives %p', (_case, options, code) => {
    expect(getProductDiscountCode(detail(options))).toBe(code);
  });
});

describe('cart helpers', () => {
  // The limit is inclusive. The helper reads only the length, so plain numbers can stand for cart
  // lines.
  it('a cart is full at five lines', () => {
    expect(isCartFull([1, 2, 3, 4])).toBe(false);
    expect(isCartFull([1, 2, 3, 4, 5])).toBe(true);
  });

  // `every` is true for an empty list, hence the first expectation. `unknown` carries the right
  // text under attribute 31, which shows that id and value must both match. The repeated held line
  // comes back twice, as the filter does not remove duplicates.
  it('sale conditions read attribute 30; an empty cart is all direct sale', () => {
    const direct = line([[30, 'Directa']]);
    const held = line([[30, 'Receta retenida']]);
    const unknown = line([[31, 'Directa']]);
    expect(cartHasOnlyDirectSaleItems([])).toBe(true);
    expect(cartHasOnlyDirectSaleItems([direct])).toBe(true);
    expect(cartHasOnlyDirectSaleItems([direct, unknown])).toBe(false);
    expect(getHeldPrescriptionsProductsInCart([direct, held, held])).toEqual([held, held]);
  });

  // The cart gives 2 × 1500 + 1 × 990 = 3990. The order adds its line prices as they stand, 3980 +
  // 3690 = 7670, with no quantity involved.
  it('money: the detail price times the quantity, and an order subtotal of its lines', () => {
    expect(getCartTotalPrice([line([], 2, 1500), line([], 1, 990)])).toBe(3990);
    expect(getCartTotalPrice([])).toBe(0);
    const order = { products: [{ price: 3980 }, { price: 3690 }] };
    // The helper reads only `products` and each `price`, so the cast lets the case leave out the
    // rest of an order.
    expect(getOrderSubtotal(order as never)).toBe(7670);
    expect(getOrderSubtotal(null)).toBe(0);
  });
});
