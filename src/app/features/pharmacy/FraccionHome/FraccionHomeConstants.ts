/** How long the search text must stay unchanged before it is searched, in milliseconds. */
export const DEBOUNCE_TIME = 500;
