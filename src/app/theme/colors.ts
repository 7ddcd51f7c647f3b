// The named palette every style takes its colours from, and the tutorial's background gradient.

export const colors = {
  white: '#FFF',
  black: '#000',
  shinyBlue: '#DCECFF',
  lightBlue: '#D0ECFC',
  infoBlue: '#0057BE',
  green: '#50E3C2',
  darkGreen: '#408F3C',
  colorExito: '#408F3C',
  /** The success colour behind small white text. */
  colorExitoOscuro: '#2F6B2C',
  lightGreen: '#EFF5EE',
  /** Green for amounts on white: at least 4.5:1 (WCAG AA). */
  greenText: '#2E7D32',
  lighterOrange: '#ED8B00',
  orangeLight: '#ED8B00',
  primaryLightOrange: '#ED8B00',
  lightestOrange: '#FBD0AD',
  lightOrange: '#FFF6EE',
  notificacionNaranja: '#F8F4E6',
  orange: '#FF7B00',
  darkOrange: '#EF6C00',
  orangeR: '#EF6C00',
  darkestOrange: '#E03C31',
  /** Orange for small text on light grey: at least 4.5:1 on the kit's card backgrounds. */
  orangeText: '#B34700',
  redDark: '#E03C31',
  colorError: '#E03C31',
  lighterRed: '#FFF6F5',
  lightRed: '#FAEAE1',
  // Error texts: 4.5:1 or more on white (WCAG AA).
  red: '#D21A19',
  /** Error texts over the sign-in's dark background (7:1 on it; `red` reads under 3:1 there). */
  errorOnDark: '#FF8A80',
  darkRed: '#BA241B',
  primaryRed: '#E03B31',
  disabledRed: '#F3B1AD',
  rojoLienzo: '#DF433C33',
  lightestGray: '#FCFCFC',
  lighterGray: '#F7F7F7',
  grayLightest: '#E7E7E7',
  disabledGray: '#E7E7E7',
  homeGray: '#E5E5E5',
  grayLight: '#F0F0F0',
  lightGray: '#E1E1E1',
  disabledLightText: '#8B8B94',
  gray: '#767577',
  // Secondary text: 4.5:1 or more on white and on the light greys (WCAG AA).
  darkGray: '#6E6E73',
  darkerGray: '#474747',
  darkestGray: '#323232',
  borderGray: '#C1C3C9',
  notificacionGris: '#6C6B80',
  colorTextoCuerpo: '#6C6B80',
  divisorGris: '#D1D1DB',
  lightWhite: '#F8F8F8',
  blancoHumo: '#F5F5F5',
  lightBlack: '#3D3F41',
  ModalGris: '#475467',
  grisFondo: '#F7F7F9',
  grisBordes: '#ccc',
  // Secondary text (ages in the inbox): 4.5:1 or more on white and the light greys.
  grisTexto: '#6F6E80',
  negroEtiqueta: '#424250',
  darkTitle: '#424251',
  textoOscuro: '#4C4B63',
  grayR: '#F3F3F6',
  transparent: 'rgba(255, 255, 255, 0)',
  whiteTransparent: 'rgba(255, 255, 255, 0.9)',
  inputTransparent: 'rgba(255, 255, 255, 0.7)',
  transparentBlack: 'rgba(0,0,0,0.8)',
  lighterTransparentBlack: 'rgba(0,0,0,0.2)',
  borderTransparent: 'rgba(193, 195, 201, 0.7)',
} as const;

export type ColorName = keyof typeof colors;

/** The tutorial's background, red to orange. */
export const backgroundGradientColors = [
  '#E03C31',
  '#E1442C',
  '#E34C27',
  '#E45422',
  '#E55C1D',
  '#E86B14',
  '#E9730F',
  '#EC8305',
] as const;

/** Where each gradient colour sits along the gradient's length. */
export const backgroundGradientLocations = [0.3, 0.4, 0.5, 0.6, 0.7, 0.8, 0.9, 1] as const;
