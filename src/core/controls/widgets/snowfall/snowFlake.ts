import { cubicCurve } from './cubicCurve';

/** Whole random numbers in [0, max): the one source every flake of an overlay draws from. */
export interface RandomSource {
  nextInt(max: number): number;
}

export const mathRandomSource: RandomSource = {
  nextInt: (max) => Math.floor(Math.random() * max),
};

/** The two properties a flake's motion moves. */
export const AnimationEnum = { x: 'x', y: 'y' } as const;
export type AnimationEnum = (typeof AnimationEnum)[keyof typeof AnimationEnum];

/** A move from `begin` to `end` (fractions of the overlay's width or height) along an easing curve. */
export interface Track {
  readonly begin: number;
  readonly end: number;
  readonly curve: (t: number) => number;
}

export interface SnowFlake {
  readonly random: RandomSource;
  lifetimeMs: number;
  /** Whole milliseconds since the epoch. */
  startTime: number;
  /** A head start added to the progress, in [0, 1). */
  startPhase: number;
  /** Radians. */
  rotation: number;
  /** Side of the square the flake is drawn into, in logical pixels. */
  size: number;
  motion: Record<AnimationEnum, Track>;
}

const fallCurve = cubicCurve(0.42, 0, 1, 1);
const driftCurve = cubicCurve(0.445, 0.05, 0.55, 0.95);

/** A real in [0, 1) made of 53 random bits, as a double is. */
export function randomUnitDouble(random: RandomSource): number {
  const high = random.nextInt(2 ** 26);
  const low = random.nextInt(2 ** 27);
  return (high * 2 ** 27 + low) / 2 ** 53;
}

export function createFlake(random: RandomSource, now: number): SnowFlake {
  const flake: SnowFlake = {
    random,
    lifetimeMs: 5000,
    startTime: now,
    startPhase: randomUnitDouble(random),
    rotation: 0,
    size: 16,
    motion: {
      x: { begin: 0, end: 0, curve: driftCurve },
      y: { begin: -0.2, end: 1.1, curve: fallCurve },
    },
  };
  restartClock(flake, now);
  return flake;
}

export function restartClock(flake: SnowFlake, now: number): void {
  flake.startTime = Math.trunc(now);
  randomizeFlake(flake);
}

/** New random lifetime, drift, rotation and size, drawn in that order. */
export function randomizeFlake(flake: SnowFlake): void {
  const { random } = flake;
  flake.lifetimeMs = 5000 + random.nextInt(3000);
  const start = 1.2 * randomUnitDouble(random) - 0.1;
  const end = Math.min(1.1, Math.max(-0.1, start - 0.2 * start + 0.4 * start * randomUnitDouble(random)));
  flake.rotation = (randomUnitDouble(random) * 360 * 3.14) / 180;
  flake.size = 16 + 4 * randomUnitDouble(random);
  flake.motion = {
    y: { begin: -0.2, end: 1.1, curve: fallCurve },
    x: { begin: start, end, curve: driftCurve },
  };
}

/** How far through its fall the flake is, from 0 to 1. */
export function flakeProgress(flake: SnowFlake, now: number): number {
  const progress = (Math.trunc(now) - flake.startTime) / flake.lifetimeMs + flake.startPhase;
  return Math.min(1, Math.max(0, progress));
}

export function trackValue(track: Track, progress: number): number {
  return track.begin + (track.end - track.begin) * track.curve(progress);
}

/** Flakes that reached the bottom start again from the top with new random values and no head start. */
export function restartFinishedFlakes(flakes: readonly SnowFlake[], now: number): void {
  for (const flake of flakes) {
    if (flakeProgress(flake, now) === 1) {
      flake.startPhase = 0;
      restartClock(flake, now);
    }
  }
}

/** Draws every flake, rotated about its centre, into a canvas of the given size (logical pixels). */
export function paintFlakes(
  context: CanvasRenderingContext2D,
  flakes: readonly SnowFlake[],
  image: CanvasImageSource,
  width: number,
  height: number,
  now: number,
): void {
  context.imageSmoothingQuality = 'low';
  for (const flake of flakes) {
    const progress = flakeProgress(flake, now);
    const x = trackValue(flake.motion.x, progress) * width;
    const y = trackValue(flake.motion.y, progress) * height;
    context.save();
    context.translate(x, y);
    context.rotate(-flake.rotation);
    context.drawImage(image, -flake.size / 2, -flake.size / 2, flake.size, flake.size);
    context.restore();
  }
}
