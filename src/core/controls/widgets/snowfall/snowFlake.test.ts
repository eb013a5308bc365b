/*
 * Checks the snow flake model as plain calculation, without a canvas or a clock: times are passed
 * in as numbers and random draws come from a seeded generator or a fixed list. A flake is created,
 * its progress is worked out from a given time, and its tracks turn that progress into fractions
 * of the overlay. Painting is observed through a mocked drawing context.
 */
import { describe, expect, it, vi } from 'vitest';

import {
  createFlake,
  flakeProgress,
  paintFlakes,
  type RandomSource,
  randomUnitDouble,
  restartFinishedFlakes,
  trackValue,
} from './snowFlake';

/** A seeded source, so that a failing case can be replayed. */
function seeded(seed: number): RandomSource {
  // Each draw advances the shared state, so the order of calls decides the values; the same seed
  // and the same calls repeat them.
  let state = seed;
  return {
    nextInt(max) {
      state = (state * 1103515245 + 12345) % 2 ** 31;
      return Math.floor((state / 2 ** 31) * max);
    },
  };
}

describe('snow flakes', () => {
  it('draws unit doubles from 26 then 27 random bits', () => {
    // 2 ** 25 is half of the 26-bit range: (2 ** 25 * 2 ** 27 + 0) / 2 ** 53 = 0.5.
    const draws = [2 ** 25, 0];
    const source: RandomSource = { nextInt: vi.fn(() => draws.shift() ?? 0) };
    expect(randomUnitDouble(source)).toBe(0.5);
    expect(source.nextInt).toHaveBeenNthCalledWith(1, 2 ** 26);
    expect(source.nextInt).toHaveBeenNthCalledWith(2, 2 ** 27);
  });

  it('keeps lifetimes, sizes and horizontal positions within their bounds', () => {
    const random = seeded(7);
    const flakes = Array.from({ length: 200 }, () => createFlake(random, 1_000));
    for (const flake of flakes) {
      expect(flake.lifetimeMs).toBeGreaterThanOrEqual(5000);
      expect(flake.lifetimeMs).toBeLessThan(8000);
      expect(flake.size).toBeGreaterThanOrEqual(16);
      expect(flake.size).toBeLessThan(20);
      for (const progress of [0, 0.3, 0.7, 1]) {
        const x = trackValue(flake.motion.x, progress);
        expect(x).toBeGreaterThanOrEqual(-0.1);
        expect(x).toBeLessThanOrEqual(1.1);
      }
    }
  });

  it('starts spread over the height, and a finished flake re-enters from above the top', () => {
    const random = seeded(3);
    const flakes = Array.from({ length: 25 }, () => createFlake(random, 0));
    // At the creation time no time has elapsed, so progress equals each flake's random head start.
    const heights = flakes.map((flake) => trackValue(flake.motion.y, flakeProgress(flake, 0)));
    expect(Math.max(...heights) - Math.min(...heights)).toBeGreaterThan(0.5);

    const [flake] = flakes;
    if (!flake) throw new Error('no flake');
    // One full lifetime plus the head start is at least 1, which the clamp turns into exactly 1,
    // the value the restart looks for.
    const finished = flake.startTime + flake.lifetimeMs;
    restartFinishedFlakes(flakes, finished);
    expect(flake.startPhase).toBe(0);
    expect(flake.startTime).toBe(finished);
    expect(trackValue(flake.motion.y, flakeProgress(flake, finished))).toBeCloseTo(-0.2);
  });

  it('paints each flake in a square centred on its position', () => {
    // Smoothing starts at 'high' so that the last assertion can only pass if painting sets it.
    const context = {
      imageSmoothingQuality: 'high',
      save: vi.fn(),
      restore: vi.fn(),
      translate: vi.fn(),
      rotate: vi.fn(),
      drawImage: vi.fn(),
    };
    const flake = createFlake(seeded(1), 0);
    paintFlakes(
      context as unknown as CanvasRenderingContext2D,
      [flake],
      {} as CanvasImageSource,
      300,
      600,
      0,
    );
    expect(context.rotate).toHaveBeenCalledWith(-flake.rotation);
    expect(context.drawImage).toHaveBeenCalledWith(
      {},
      -flake.size / 2,
      -flake.size / 2,
      flake.size,
      flake.size,
    );
    expect(context.imageSmoothingQuality).toBe('low');
  });
});
