// The app's one light theme. Screens read these tokens by name instead of writing values of their own.

export const colors = {
  primary: '#168BFF',
  primaryDark: '#0A6CE0',
  primaryLight: '#2492FF',
  secondary: '#0B9C8A',
  accent: '#FF9E2C',
  accentDark: '#E07E00',
  background: '#F7FBFF',
  surface: '#FFFFFF',
  textPrimary: '#102A56',
  textSecondary: '#5F7290',
  muted: '#8FA3BF',
  border: '#DDEAF7',
  borderCard: '#E6F0FA',
  borderHairline: '#EDF3FA',
  danger: '#E5484D',
  dangerBg: '#FFF2F2',
  dangerBorder: '#FFD5D6',
  // Same values as secondary / accentDark today, but separate tokens on purpose.
  success: '#0B9C8A',
  successBg: '#DFF8F4',
  warning: '#E07E00',
  warningBg: '#FFF1DE',
  linkHover: '#0757B8',
} as const;

export type ColorToken = keyof typeof colors;

export const spacing = {
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 24,
  xxl: 32,
} as const;

export const radius = {
  xs: 8,
  sm: 10,
  md: 14,
  lg: 16,
  xl: 18,
  pill: 999,
} as const;

export const typography = {
  display: { fontSize: 28, fontWeight: '700' },
  h1: { fontSize: 22, fontWeight: '800' },
  // No colour of its own: callers add textPrimary.
  h2: { fontSize: 17, fontWeight: '700' },
  body: { fontSize: 14, fontWeight: '400' },
  bodyStrong: { fontSize: 14, fontWeight: '600' },
  caption: { fontSize: 12, fontWeight: '400' },
} as const;

export const shadow = {
  card: {
    shadowColor: '#102A56',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.05,
    shadowRadius: 10,
    elevation: 2,
  },
  floating: {
    shadowColor: '#0A6CE0',
    shadowOffset: { width: 0, height: 10 },
    shadowOpacity: 0.25,
    shadowRadius: 22,
    elevation: 6,
  },
} as const;

/** Vertical, top to bottom. */
export const PRIMARY_GRADIENT = [
  colors.primaryLight,
  colors.primaryDark,
] as const;
