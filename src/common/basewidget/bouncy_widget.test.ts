import { bounceHeight } from './bouncy_widget';

// The splash logo's values: lift 50, pause 0.25, ratio 0.5 (rise until 0.375, fall until 0.75).
describe('bounceHeight', () => {
  it.each([
    [0, 0],
    [0.375, 50],
    [0.75, 0],
    [0.9, 0],
    [1, 0],
  ])('at t = %s is %s', (t, h) => {
    expect(bounceHeight(t, 50, 0.25, 0.5)).toBeCloseTo(h, 6);
  });

  it('rises fast then slows, and lands before bouncing back up', () => {
    const at = (t: number) => bounceHeight(t, 50, 0.25, 0.5);
    expect(at(0.1875)).toBeCloseTo(37.5, 6); // half the rise, three quarters of the height
    expect(at(0.1875) - at(0)).toBeGreaterThan(at(0.375) - at(0.1875));
    // The first landing (about 36 % into the fall) touches the ground; after it the logo hops again.
    expect(at(0.375 + 0.375 / 2.75)).toBeCloseTo(0, 6);
    expect(at(0.375 + (0.375 * 1.5) / 2.75)).toBeGreaterThan(10);
  });
});
