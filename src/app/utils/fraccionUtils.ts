// Pure helpers of the online pharmacy over products, cart lines, prescription slots and orders.
import { catalogueConstants as C, TAG_COLORS } from '@/constants/fraccionConstants';
import type {
  InternalCartItem,
  Order,
  OrderProductLine,
  PrescriptionSlotFlags,
  Product,
  ProductDetail,
  ProductLabel,
  ProductSpecificationAttribute,
  SpecificationAttributeOption,
} from './fraccionPropTypes';

// Pictures

/** The address with its first "http://" turned into "https://"; "" for none. */
export const forceHttpsImage = (address: string | null | undefined): string =>
  address ? address.replace('http://', 'https://') : '';

/**
 * A missing product or image passes through the optional chain as undefined and gives "".
 */
export const getProductImageSource = (product: Product | null | undefined): string =>
  forceHttpsImage(product?.image);

/**
 * Takes the first image in list order; an absent detail, absent images or an empty list gives "".
 */
export const getProductDetailImageSource = (detail: ProductDetail | null | undefined): string =>
  forceHttpsImage(detail?.images?.[0]?.src);

// Attributes

export const getSpecificationAttributeOptions = (
  attributes: ProductSpecificationAttribute[] | null | undefined,
): SpecificationAttributeOption[] =>
  (attributes ?? [])
    .map((attribute) => attribute?.specification_attribute_option)
    .filter((option): option is SpecificationAttributeOption => Boolean(option));

/** The first option, in list order, of that attribute. */
export const getSpecificationAttributeOption = (
  options: SpecificationAttributeOption[],
  attributeId: number,
): SpecificationAttributeOption | undefined =>
  options.find((option) => option.specification_attribute_id === attributeId);

/**
 * Gives a list even for an absent detail or absent attributes, so callers can search it without a
 * check. getProductDiscountCode depends on this, as it has no early return.
 */
const optionsOf = (detail: ProductDetail | null | undefined) =>
  getSpecificationAttributeOptions(detail?.product_specification_attributes);

/**
 * Looks through all options of the attribute, unlike getSpecificationAttributeOption, which stops
 * at the first one with the id. If the sell condition is listed twice, either value can match. The
 * id and the exact text must belong to the same option.
 */
const hasSellCondition = (
  attributes: ProductSpecificationAttribute[] | null | undefined,
  value: string,
) =>
  getSpecificationAttributeOptions(attributes).some(
    (option) => option.specification_attribute_id === C.SELL_CONDITION_ID && option.name === value,
  );

/**
 * False when the attributes are absent or hold no sell condition, so an unknown condition does not
 * count as direct sale.
 */
export const isDirectSaleInSpecifications = (
  attributes: ProductSpecificationAttribute[] | null | undefined,
) => hasSellCondition(attributes, C.DIRECT_SALE_VALUE);

/**
 * False here does not imply direct sale: a product without a sell condition fails both checks.
 */
export const isHeldPrescriptionInSpecifications = (
  attributes: ProductSpecificationAttribute[] | null | undefined,
) => hasSellCondition(attributes, C.HELD_PRESCRIPTION_VALUE);

/**
 * True for an empty cart, because `every` has nothing to refuse. A single line with a missing or
 * different condition makes it false.
 */
export const cartHasOnlyDirectSaleItems = (lines: InternalCartItem[]): boolean =>
  lines.every((line) =>
    isDirectSaleInSpecifications(line.product?.product_specification_attributes),
  );

/**
 * Keeps the cart's order and returns the same line objects, not copies; a line appears once
 * whatever its quantity.
 */
export const getHeldPrescriptionsProductsInCart = (lines: InternalCartItem[]): InternalCartItem[] =>
  lines.filter((line) =>
    isHeldPrescriptionInSpecifications(line.product?.product_specification_attributes),
  );

/**
 * A required slot is left out even when nothing is uploaded to it. The type parameter gives
 * callers back their own slot type with any further fields.
 */
export const getOptionalsWithoutPrescriptions = <S extends PrescriptionSlotFlags>(
  slots: S[],
): S[] => slots.filter((slot) => slot.optional && !slot.uploaded);

// Tags

/** The tag chips of a catalogue product, in their fixed order. */
export function getProductLabels(product: Product): ProductLabel[] {
  // The order of the pushes below is the order of the tags on screen, so moving a block moves its
  // tag.
  const labels: ProductLabel[] = [];
  if (product.bioequivalence === C.BIOEQUIVALENT_CONFIRM) {
    labels.push({ label: C.BIOEQUIVALENT_LABEL, ...TAG_COLORS.BIOEQUIVALENT });
  }
  // Unlike the other two tags, this one is not compared with a marker: any non-empty prescription
  // type is shown, and its text is the label.
  if (product.type_prescription) {
    labels.push({ label: product.type_prescription, ...TAG_COLORS.PRESCRIPTION });
  }
  if (product.fractional === C.DIVISIBLE_CONFIRM) {
    labels.push({ label: C.DIVISIBLE_LABEL, ...TAG_COLORS.DIVISIBLE });
  }
  return labels;
}

// Money

export const getCartItemPrice = (line: InternalCartItem): number =>
  line.product.price * line.quantity;

/**
 * Starts from 0, so an empty cart costs 0. Two units at 1500 and one at 990 give 3000 + 990 =
 * 3990.
 */
export const getCartTotalPrice = (lines: InternalCartItem[]): number =>
  lines.reduce((sum, line) => sum + getCartItemPrice(line), 0);

/**
 * The line's price is used as it stands, without the multiplication by quantity that
 * getCartItemPrice does for cart lines.
 */
export const getOrderItemPrice = (line: OrderProductLine): number => line.price;

/**
 * An absent order, or one without products, gives 0.
 */
export const getOrderSubtotal = (order: Order | null | undefined): number =>
  (order?.products ?? []).reduce((sum, line) => sum + getOrderItemPrice(line), 0);

// Cart

/** Five lines or more: stored items or joined lines alike. */
export const isCartFull = (items: readonly unknown[]): boolean => items.length >= C.MAX_CART_ITEMS;

// Product information

const shownValue = (option: SpecificationAttributeOption | undefined): string | null =>
  option?.name && option.name !== C.TAG_IGNORE ? option.name : null;

/**
 * The order of the rows is the order of the lines shown. Each label ends in its own colon and
 * blank, because the value is appended to it directly.
 */
const SECONDARY_LINES: [number, string][] = [
  [C.SELL_CONDITION_ID, 'Condición de venta: '],
  [C.ACTIVE_SUBSTANCE_ID, 'Principio activo: '],
  [C.LABORATORY_ID, 'Laboratorio: '],
  [C.PHARMACEUTICAL_FORM_ID, 'Forma farmacéutica: '],
  [C.ADMINISTRATION_ID, 'Administración: '],
];

/** Sale condition, active substance, laboratory, form and administration, where given. */
export function getProductSecondaryInfo(detail: ProductDetail | null | undefined): string[] {
  if (!detail) return [];
  const options = optionsOf(detail);
  // `flatMap` lets a row disappear: an empty list adds nothing, so missing, empty and ignored
  // values leave no gap in the result.
  return SECONDARY_LINES.flatMap(([id, label]) => {
    const value = shownValue(getSpecificationAttributeOption(options, id));
    return value === null ? [] : [label + value];
  });
}

/** ISP registration, dose and bioequivalence, where given. */
export function getProductExtraInfo(detail: ProductDetail | null | undefined): string[] {
  if (!detail) return [];
  const options = optionsOf(detail);
  const lines: string[] = [];
  const isp = shownValue(getSpecificationAttributeOption(options, C.ISP_ID));
  // The registration has a second value to ignore besides the general one that shownValue filters,
  // and it must match in full.
  if (isp !== null && isp !== C.ISP_IGNORE) lines.push(`Registro ISP: ${isp}`);
  const unit = shownValue(getSpecificationAttributeOption(options, C.DOSAGE_UNIT_ID));
  const amount = getSpecificationAttributeOption(options, C.DOSAGE_NUMBER_ID)?.name;
  // Both halves are needed: "500" and "mg" give "Dosis: 500 mg", while either one alone gives no
  // line.
  if (unit !== null && amount) lines.push(`Dosis: ${amount} ${unit}`);
  const bioequivalent = shownValue(getSpecificationAttributeOption(options, C.BIOEQUIVALENT_ID));
  if (bioequivalent !== null) lines.push(`Bioequivalente: ${bioequivalent}`);
  return lines;
}

/** The coverage code (attribute 55), only when attribute 56 says exactly "Si". */
export function getProductDiscountCode(detail: ProductDetail | null | undefined): string {
  const options = optionsOf(detail);
  // An absent detail ends here too: with no options the lookup is undefined, which differs from
  // the confirming value.
  if (getSpecificationAttributeOption(options, C.TN_DISCOUNT_ID)?.name !== C.TN_DISCOUNT_CONFIRM) {
    return '';
  }
  // A confirmed product that lists no code still gives text, "", so callers need not handle
  // undefined.
  return getSpecificationAttributeOption(options, C.TN_DISCOUNT_CODE_ID)?.name ?? '';
}
