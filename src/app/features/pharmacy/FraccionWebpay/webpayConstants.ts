// The payment page's constants.
export const webpayConstants = {
  POST_METHOD: 'POST',
  FORM_SUBMIT_NAVIGATION_TYPE: 'formsubmit',
  /** The field the payment page takes its token in. */
  TOKEN_FIELD: 'token_ws',
} as const;
