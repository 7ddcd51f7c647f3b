// Names of the app's forms and the keys of their fields. Screens, the actions that fill a form
// and the request bodies built from one all address fields through this table.

export const loginFields = {
  FORM_NAME: 'login',
  RUT: 'rut',
  PASSWORD: 'password',
} as const;

/**
 * Field keys are unique only within a form: 'rut' is also a key in the login and bank forms, so a
 * field is addressed by FORM_NAME together with its key.
 */
export const recoverPasswordFields = {
  FORM_NAME: 'recoverPassword',
  RUT: 'rut',
  EMAIL: 'email',
  CODE: 'code',
  PASSWORD: 'password',
  PASSWORD_CONFIRMATION: 'passwordConfirmation',
} as const;

/**
 * FORM_NAME sits among the field keys, so code that walks the values of such a table has to leave
 * it out.
 */
export const personalInformationFields = {
  FORM_NAME: 'personalInformation',
  ID_PREVISION: 'idPrevision',
  PREVISION: 'prevision',
  ID_PERSON_ADDRESS: 'idPersonAddress',
  IS_HOLDER: 'isHolder',
  EMAIL: 'email',
  PHONE: 'phone',
} as const;

export const bankInformationFields = {
  FORM_NAME: 'bankInformation',
  RUT: 'rut',
  BANK: 'bank',
  ID_BANK: 'idBank',
  ACCOUNT_TYPE: 'accountType',
  FORMA_PAGO: 'formaPago',
  ID_ACCOUNT_TYPE: 'idAccountType',
  ACCOUNT_NUMBER: 'accountNumber',
} as const;

/**
 * HOLDER_RUT and HOLDER_RUT_DC are two separate fields, and the second has a key in another style,
 * 'rut_asegurado'. Keys cannot be derived from the constants' names.
 */
export const newRefundFields = {
  FORM_NAME: 'newRefund',
  PICTURES: 'pictures',
  PICTURE_NAMES: 'pictureNames',
  PICTURE_ORIGINS: 'pictureOrigins',
  HOLDER_RUT: 'holderRut',
  HOLDER_RUT_DC: 'rut_asegurado',
  ACTIVE_RUT: 'activeRut',
  REFUND_TYPE: 'refundType',
  PREVISION: 'prevision',
  PREVISION_NAME: 'previsionName',
  AMBULATORY_EXPENSE: 'ambulatoryExpense',
  REFUND_NUMBER: 'refundNumber',
  PROVIDER_RUT: 'providerRut',
  ACTIVE_POLICY: 'activePolicy',
  SELECTED_POLICY: 'selectedPolicy',
  SELECTED_POLICY_NAME: 'selectedPolicyName',
  SELECTED_USER: 'selectedUser',
  SELECTED_USER_NAME: 'selectedUserName',
  REFUND_GROUP: 'refundGroup',
  REFUND_LIST: 'refundList',
  ONLINE_LIST: 'onlineList',
  ON_BACK_PARAMS: 'onBackParams',
  IS_RESUMED_REFUND: 'isResumedRefund',
  DENUNCIO_ORIGEN: 'denuncioOrigen',
} as const;

/**
 * The key is 'problema', unlike its constant, so a literal 'claim' would address the form and not
 * this field.
 */
export const claimFields = {
  FORM_NAME: 'claim',
  CLAIM: 'problema',
} as const;

export const newPrescriptionFields = {
  FORM_NAME: 'newPrescription',
  IMAGE: 'image',
  NAME: 'name',
  BENEFICIARY: 'beneficiary',
} as const;

/**
 * Groups the tables under their own names, so a key reads as formFields.loginFields.RUT.
 */
export const formFields = {
  loginFields,
  recoverPasswordFields,
  personalInformationFields,
  bankInformationFields,
  newRefundFields,
  claimFields,
  newPrescriptionFields,
} as const;
