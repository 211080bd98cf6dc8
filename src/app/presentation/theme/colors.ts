// The raw palette stays private: screens name a colour by its role below, so a role can change
// colour in one place.
const palette = {
  navy: '#00214C',
  white: '#FFFFFF',
  black: '#000000',
  snow: '#FAFAFA',
  mist: '#F3F3F3',
  cloud: '#F2F3F5',
  silver: '#D7D7D7',
  ash: '#D9D9D9',
  fog: '#C0C2C3',
  pewter: '#A6ACB5',
  slate: '#8B95A4',
  azure: '#117AF4',
  denim: '#7A9ECC',
  powder: '#ABCDF4',
  iceBlue: '#E5EFFB',
  frostBlue: '#E6F0FC',
  red: '#FF0000',
  darkRed: '#CC0000',
  salmon: '#FF9999',
  lime: '#4CCB14',
  mint: '#C6FAC6',
  sage: '#AED2AB',
  orchid: '#EBAFCE',
  forest: '#2E7D32',
  brick: '#C62828',
  veil: '#000000B0',
  dusk: '#0000008A',
} as const;

export const colors = {
  /** The brand colour: filled buttons, titles, labels and icons on a light ground. */
  primary: palette.navy,
  /** Text and icons on the primary colour. */
  onPrimary: palette.white,
  /** The page background of almost every screen. */
  background: palette.white,
  /** Cards, dialogs, sheets and app bars. */
  surface: palette.white,
  /** Body text on the background or a surface. */
  text: palette.black,
  /** Secondary labels and hints (job numbers, employer hints). */
  textMuted: palette.slate,
  /** Text and marks on a dark or coloured ground. */
  textInverse: palette.white,
  /** Links, progress, selected tabs and done marks. */
  accent: palette.azure,
  /** Dots and pages that are not the current one. */
  accentMuted: palette.denim,
  /** Destructive actions, delete links, failed amounts and the unread dot. */
  danger: palette.red,
  /** Borders of disabled buttons and neutral badges. */
  border: palette.silver,
  /** The fill of a button that takes no taps, whatever its own colour. */
  disabledFill: palette.cloud,
  /** The label of a button that takes no taps. */
  disabledText: palette.pewter,
  /** Marks of items not done. */
  markInactive: palette.ash,
  /** Labels of tabs that are not selected. */
  tabInactive: palette.fog,
  /** Icons and labels of the bottom bar's slots that are not selected. */
  navigationInactive: palette.pewter,
  /** Pending amounts and statuses. */
  pending: palette.pewter,
  /** The soft shadow of cards and bars. */
  shadow: palette.mist,
  /** The system status bar over most pages. */
  statusBar: palette.snow,
  /** The tinted ground of the welcome page and its status bar. */
  welcomeBackground: palette.iceBlue,
  /** The tinted ground of the welcome carousel and its status bar. */
  carouselBackground: palette.frostBlue,
  /** The band of a day's heading in the lists grouped by day. */
  dayHeader: palette.iceBlue,
  /** The fill of text fields, selects and segment tracks. */
  fieldFill: palette.cloud,
  /** The ground of the interview reminder banner. */
  reminderBackground: palette.powder,
  /** The favourites-only banner when the worker is one of the favourites. */
  favoriteEligible: palette.sage,
  /** The favourites-only banner when the worker is not one of them. */
  favoriteNotEligible: palette.orchid,
  /** The ground of the temporary-block banner. */
  blockedBackground: palette.salmon,
  /** The text of the temporary-block banner. */
  blockedText: palette.darkRed,
  /** Confirmed states: an accepted offer. */
  success: palette.lime,
  /** The ground of an accepted badge. */
  successBackground: palette.mint,
  /** The ground of a success toast. */
  toastSuccess: palette.forest,
  /** The ground of an error toast. */
  toastError: palette.brick,
  /** The darkened camera view around the QR scanner's window. */
  scannerOverlay: palette.veil,
  /** The dimmed page behind a dialog, a sheet or a menu. */
  modalBarrier: palette.dusk,
  /** Nothing drawn. */
  transparent: 'transparent',
} as const;

export type ColorRole = keyof typeof colors;
