// Texts of the saved prescriptions' rows.
export const PRESCRIPTION_TEXT = (name: string) => `"${name}"`;
export const UPLOAD_DATE_TEXT = 'Fecha subida: ';
export const BENEFICIARY_TEXT = 'Beneficiario: ';
