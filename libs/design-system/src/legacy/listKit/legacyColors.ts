const BASE = {
  navy1: '#00263E',
  navy2: '#0B4A72',
  navy3: '#EEF4F9',
  turquoiseTint2: '#EFFAF2',
  turquoiseTint1: '#E4F9EB',
  turqoiseCore: '#BAE6CD',
  turqoiseDark: '#68AEAC',
  royal1: '#1976D2',
  citrus2: '#F6FAE7',
  black1: '#192026',
  grey1: '#687382',
  grey2: '#DCE1E6',
  grey3: '#F7F5F4',
  teal1: '#00897B',
  teal2: '#E0F2F1',
  yellow1: '#FFA000',
  yellow2: '#FFF8E1',
  red1: '#E53935',
  red2: '#FFEBEE',
  white: '#FFFFFF',
} as const;

const ALIASES = {
  teal: BASE.teal1,
  lightTeal: BASE.teal2,
  red: BASE.red1,
  lightRed: BASE.red2,
  yellow: BASE.yellow1,
  lightYellow: BASE.yellow2,
  black: BASE.black1,
  warmGrey: BASE.grey3,
  darkNavy: BASE.navy1,
  navy: BASE.navy2,
  lightNavy: BASE.navy3,
  royal: BASE.royal1,
} as const;

const ROLES = {
  link: BASE.royal1,
  light: BASE.grey1,
  divider: BASE.grey3,
  background: BASE.grey3,
  text: BASE.black1,
  danger: BASE.red1,
  success: BASE.teal1,
  warning: BASE.yellow1,
  ruvoNeighborhoodBackground: '#FEF7F1',
} as const;

/** The older list kit's own frozen palette (the keys' spellings are kept as callers use them). */
export const LEGACY_COLORS = Object.freeze({ ...BASE, ...ALIASES, ...ROLES });

/** The press opacity of the older highlight touchables with a transparent underlay. */
export const ACTIVE_OPACITY = 0.4;
