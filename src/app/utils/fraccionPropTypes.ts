// The partner pharmacy's records as the app reads them (wire names kept: JSON field names as the
// partner sends them; amounts in pesos), and the records the app builds from them.

/** A catalogue product, an element of `products` of the product search. */
export interface Product {
  id: number;
  name: string;
  price: number;
  /** The picture's address; the partner may give it with "http://". */
  image?: string | null;
  /** "Si" when the product is bioequivalent. */
  bioequivalence: string;
  /** The sale condition as text, such as "Directa". */
  type_prescription: string;
  /** "Si" when the partner sells the product in fractions. */
  fractional: string;
  /** Common names of the active substances, joined by "|". */
  dci?: string | null;
  /** "Si" or "No": the product falls under the insurer's agreement. */
  is_tolvenia: string;
}

export interface SpecificationAttributeOption {
  id: number;
  /** Which attribute this option is a value of (`ATTRIBUTE_IDS`). */
  specification_attribute_id: number;
  /** The attribute's value for the product. */
  name: string;
  color_squares_rgb?: boolean | null;
  display_order?: number;
}

export interface ProductSpecificationAttribute {
  id: number;
  product_id: number;
  attribute_type_id?: number;
  specification_attribute_option_id?: number;
  custom_value?: string | null;
  allow_filtering?: boolean;
  show_on_product_page?: boolean;
  display_order?: number;
  /** Spelled so on the wire. */
  attibute_type?: string;
  specification_attribute_option?: SpecificationAttributeOption | null;
}

export interface ProductImage {
  id: number;
  src?: string | null;
  product_id?: number;
  picture_id?: number;
  position?: number;
  attachment?: unknown;
  seoFilename?: unknown;
}

/** A product's detail, the first element of `products` of the product-detail request. */
export interface ProductDetail {
  id: number;
  sku: string;
  name: string;
  stock_quantity: number;
  /** Every cart and discount computation uses this price. */
  price: number;
  product_specification_attributes?: ProductSpecificationAttribute[] | null;
  images?: ProductImage[] | null;
}

/** One cart line as the cart keeps and stores it. */
export interface StoredCartItem {
  productId: number;
  quantity: number;
}

/** A cart line joined with its loaded detail. */
export interface InternalCartItem extends StoredCartItem {
  product: ProductDetail;
}

/** A cart line prepared for the coverage discount. */
export interface DiscountedCartItem {
  sku: string;
  productId: number;
  quantity: number;
  unitPrice: number;
  totalPrice: number;
  code: string;
  discounted: boolean;
  /** The line's position in the cart, from 0. */
  index: number;
  /** The amount granted for the line; 0 until granted. */
  discount: number;
}

export interface OrderAddress {
  street: string;
  county: string;
  region: string;
  country: string;
  phone: string;
}

export interface OrderProductLine {
  sku: string;
  name: string;
  quantity: number;
  /** The line's total for its quantity. */
  price: number;
}

export interface OrderDelivery {
  county: string;
  price: number;
  discount: number;
}

/** A partner order. */
export interface Order {
  id_order: number;
  order: string;
  channel: string;
  date: string;
  state: string;
  customer: string;
  amount_total: string | number;
  confirmation_date: string;
  invoice_address?: OrderAddress;
  shipping_address?: OrderAddress;
  products?: OrderProductLine[];
  payment?: string;
  state_payment?: string;
  document?: string;
  delivery?: OrderDelivery;
}

/** A tag chip of a catalogue product. */
export interface ProductLabel {
  label: string;
  backgroundColor: string;
  textColor: string;
}

/** What the pharmacy reads of a prescription slot. */
export interface PrescriptionSlotFlags {
  optional?: boolean;
  uploaded?: boolean;
}
