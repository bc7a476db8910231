/**
 * The palette. Screens use these tokens rather than fresh literals.
 */
export const AppColor = {
  /** Primary violet: app bar icons, buttons, selected controls, loaders, text buttons, cursors, the map pin. */
  primary: '#582E72',
  /** Main text. */
  text: '#161616',
  /** App bar titles and headings. */
  heading: '#2F363D',
  /** Secondary text. */
  secondaryText: '#646464',
  /** Labels and icons. */
  label: '#707070',
  /** Explanatory texts under fields, drop-down entries, menu-row icons. */
  hint: '#7A7A7A',
  /** Borders of input fields, hints, inactive states. */
  border: '#B6B6B6',
  /** Muted texts, some amounts. */
  muted: '#B2B2B2',
  /** Dividers, light borders, picture placeholders. */
  divider: '#EEEEEE',
  /** Light fills and tab backgrounds. */
  lightFill: '#F0F0F0',
  /** Page background. */
  background: '#FAFAFA',
  /** Light violet tints for highlighted boxes and button overlays. */
  violetTint: '#F7F1FA',
  violetTintLight: '#FAF7FC',
  violetTintStrong: '#DFCAEB',
  /** Light lavender of the time picker's dial and selected boxes. */
  lavender: '#EDEBF4',
  /** Error borders and texts. */
  error: '#E72A38',
  /** Badges and positive states. */
  success: '#27AD3C',
  /** Teal shades for counts and information boxes, darkest first. */
  teal: '#3C8179',
  teal2: '#60B2A9',
  teal3: '#87C6BF',
  teal4: '#C4E3E0',
  teal5: '#E6F4F2',
  /** Pending and problem states. */
  amber: '#F7A600',
  /** Cursor colour of a few text fields. */
  cursor: '#852E72',
  /** 0xFFEABD2A at opacity 0.2 (alpha 51 of 255). */
  lightSecondary: 'rgba(234, 189, 42, 0.2)',
  white: '#FFFFFF',
  black: '#000000',
} as const;

export type AppColorName = keyof typeof AppColor;
