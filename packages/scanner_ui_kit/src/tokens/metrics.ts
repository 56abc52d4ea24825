/** The kit's corner radii, in CSS pixels, by what they round. */
export const ScannerRadii = {
  /** Hairline marks: a progress track, a handle. */
  hairline: 2,
  /** Small tags and inner boxes. */
  small: 4,
  /** Inputs, code panels and small buttons. */
  medium: 8,
  /** Chips and choice rows. */
  control: 10,
  /** Cards and grouped lists. */
  card: 12,
  /** Tiles and icon boxes. */
  tile: 14,
  /** Raised panels. */
  panel: 16,
  /** Sheets and large cards. */
  sheet: 18,
  /** Dialogs. */
  dialog: 20,
  /** Pills and round buttons. */
  pill: 999,
} as const;

/** The kit's spacing steps, in CSS pixels. */
export const ScannerSpacing = {
  xxs: 2,
  xs: 4,
  sm: 6,
  md: 8,
  ml: 10,
  lg: 12,
  xl: 16,
  xxl: 20,
  xxxl: 24,
} as const;
