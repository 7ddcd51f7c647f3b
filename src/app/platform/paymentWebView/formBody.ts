// The payment page's first request: a POST of the form's fields, form-encoded.
export const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded';

/** The fields as an "application/x-www-form-urlencoded" body. */
export const formBody = (form: Record<string, string>): string =>
  Object.entries(form)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
    .join('&');
