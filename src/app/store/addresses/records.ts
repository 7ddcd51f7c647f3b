// The shapes of a saved delivery address and of the partner's delivery regions.

/** One saved delivery address. */
export interface addressPropType {
  /** 1 or more for every address the form creates. */
  id: number;
  name: string;
  /** A region's name, spelled as the partner's rates spell it. */
  region: string;
  /** A commune of that region, spelled as the rates spell it. */
  city: string;
  street: string;
  /** "+56" followed by the number. */
  phone: string;
  /** Flat or house; "" for none. */
  extra?: string;
}

/** One element of the partner's delivery rates. */
export interface DeliveryRate {
  destination_region: string;
  destination_county: string;
  id_carrier: number | null;
  price: number | null;
}

export interface DeliveryCarrier {
  id: number;
  price: number;
}

export interface cityPropType {
  name: string;
  /** In the rates' order; the first one is the one an order uses. */
  carriers: DeliveryCarrier[];
}

export interface regionPropType {
  name: string;
  cities: cityPropType[];
}

/** The price and carrier of an address the partner does not deliver to. */
export const NO_DELIVERY = -1;
