import {
  colors,
  PRIMARY_GRADIENT,
  radius,
  shadow,
  spacing,
  typography,
} from './theme';

describe('colors', () => {
  test.each([
    ['primary', '#168BFF'],
    ['primaryDark', '#0A6CE0'],
    ['primaryLight', '#2492FF'],
    ['secondary', '#0B9C8A'],
    ['accent', '#FF9E2C'],
    ['accentDark', '#E07E00'],
    ['background', '#F7FBFF'],
    ['surface', '#FFFFFF'],
    ['textPrimary', '#102A56'],
    ['textSecondary', '#5F7290'],
    ['muted', '#8FA3BF'],
    ['border', '#DDEAF7'],
    ['borderCard', '#E6F0FA'],
    ['borderHairline', '#EDF3FA'],
    ['danger', '#E5484D'],
    ['dangerBg', '#FFF2F2'],
    ['dangerBorder', '#FFD5D6'],
    ['success', '#0B9C8A'],
    ['successBg', '#DFF8F4'],
    ['warning', '#E07E00'],
    ['warningBg', '#FFF1DE'],
    ['linkHover', '#0757B8'],
  ] as const)('%s is %s', (token, value) => {
    expect(colors[token]).toBe(value);
  });

  test('holds exactly the twenty-two tokens, each opaque #RRGGBB', () => {
    expect(Object.keys(colors)).toHaveLength(22);
    Object.values(colors).forEach(value =>
      expect(value).toMatch(/^#[0-9A-F]{6}$/),
    );
  });

  test('success and warning are entries of their own beside secondary and accentDark', () => {
    expect(Object.keys(colors)).toEqual(
      expect.arrayContaining(['success', 'secondary', 'warning', 'accentDark']),
    );
    expect(colors.success).toBe(colors.secondary);
    expect(colors.warning).toBe(colors.accentDark);
  });
});

test.each([
  ['xs', 4],
  ['sm', 8],
  ['md', 12],
  ['lg', 16],
  ['xl', 24],
  ['xxl', 32],
] as const)('spacing.%s is %d', (key, value) => {
  expect(spacing[key]).toBe(value);
});

test.each([
  ['xs', 8],
  ['sm', 10],
  ['md', 14],
  ['lg', 16],
  ['xl', 18],
  ['pill', 999],
] as const)('radius.%s is %d', (key, value) => {
  expect(radius[key]).toBe(value);
});

test.each([
  ['display', 28, '700'],
  ['h1', 22, '800'],
  ['h2', 17, '700'],
  ['body', 14, '400'],
  ['bodyStrong', 14, '600'],
  ['caption', 12, '400'],
] as const)(
  'typography.%s is %d / %s without a colour',
  (key, size, weight) => {
    expect(typography[key]).toEqual({ fontSize: size, fontWeight: weight });
  },
);

test.each([
  ['card', '#102A56', 2, 0.05, 10, 2],
  ['floating', '#0A6CE0', 10, 0.25, 22, 6],
] as const)('shadow.%s', (key, color, dy, opacity, blur, elevation) => {
  expect(shadow[key]).toEqual({
    shadowColor: color,
    shadowOffset: { width: 0, height: dy },
    shadowOpacity: opacity,
    shadowRadius: blur,
    elevation,
  });
});

test('the primary gradient runs from primaryLight at the top to primaryDark', () => {
  expect(PRIMARY_GRADIENT).toEqual(['#2492FF', '#0A6CE0']);
});
