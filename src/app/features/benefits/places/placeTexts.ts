// Names of the partner place types.
export const SALCOBRAND_SEARCH_TERM = 'Salcobrand';
export const SALCOBRAND_CATEGORY_NAME = 'Farmacias';
export const CLINARA_SEARCH_TERM = 'Clinara';
export const CLINARA_CATEGORY_NAME = 'Clinara';
