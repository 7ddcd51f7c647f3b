// Documents of the "banners", "individualInsurances" and "benefits" collections.

export interface bannerActionPropType {
  type: string;
  target?: string;
}

export interface bannerPropType {
  /**
   * A banner may have no action, but an action that is present must carry its type; its target can
   * still be missing.
   */
  action?: bannerActionPropType;
  /** Where the banner belongs; "refunds" marks the refunds tab's banner. */
  location: string;
  imageUrl: string;
  name?: string;
  size?: string;
}

export interface InsuranceBenefitItem {
  iconUrl?: string;
  text?: string;
}

/**
 * Only the active flag, the title, the subtitle, the short description and the small picture are
 * required; code showing the rest must cope with undefined.
 */
export interface insurancePropType {
  active: boolean;
  benefits?: InsuranceBenefitItem[];
  contractUrl?: string;
  coverages?: string[];
  detailedDescription?: string;
  disclaimer?: string;
  features?: string[];
  largePictureUrl?: string;
  pdfUrl?: string;
  price?: number;
  /**
   * Text, not a Date, and the type promises no format.
   */
  priceDate?: string;
  shortDescription: string;
  smallPictureUrl: string;
  subtitle: string;
  title: string;
  trackingTag?: string;
}

export interface BenefitDiscount {
  discountDetail?: string[];
  discountTitle?: string;
}

/**
 * Every field is optional, so even an empty object fits.
 */
export interface benefitsPropType {
  cardPicture?: string;
  cardText?: string;
  detailPicture?: string;
  detailText?: string;
  discounts?: BenefitDiscount[];
  subtitle?: string;
  telemedicineUrl?: string;
  title?: string;
  website?: string;
}
