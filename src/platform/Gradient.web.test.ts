import { cssAngle } from './Gradient.web';

test.each([
  [0, 390, 200, 180],
  [1, 100, 100, 135],
  [1, 200, 100, 116.6],
  [0.6, 390, 200, 130.5],
  // Not laid out yet: straight down until the box has a size.
  [0.6, 0, 0, 180],
])('slant %p over %p×%p runs at %p°', (slant, width, height, angle) => {
  expect(cssAngle(slant, width, height)).toBeCloseTo(angle, 1);
});
