// Texts of a discount's detail, each made from the benefit's title.
export const SCREEN_TITLE = (title: string) => `Descuentos ${title}`;
export const SEE_IN_MAPS = (title: string) => `Ver sucursales ${title} cercanas`;
export const GO_TO_WEBSITE = (title: string) => `Ir al sitio web de ${title}`;
