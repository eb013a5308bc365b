/*
 * Animates a fixed set of flakes on a canvas laid over its surroundings. The flakes are created
 * once, the picture is loaded after mounting, and only then does the canvas replace the empty
 * layer and drawing start. Each frame restarts the finished flakes before painting them all for
 * the same instant.
 */
import { assetUrl } from '@core/theme';
import { useEffect, useRef, useState } from 'react';
import {
  createFlake,
  mathRandomSource,
  paintFlakes,
  type RandomSource,
  restartFinishedFlakes,
  type SnowFlake,
} from './snowFlake';
import styles from './snowfall.module.css';

export const snowFlakeCount = 25;
const flakeAsset = 'assets/images/vemora_christmas_snow_flake.png';

function prefersReducedMotion(): boolean {
  return (
    typeof window.matchMedia === 'function' && window.matchMedia('(prefers-reduced-motion: reduce)').matches
  );
}

function useFlakeImage(): HTMLImageElement | null {
  const [image, setImage] = useState<HTMLImageElement | null>(null);
  useEffect(() => {
    const source = assetUrl(flakeAsset);
    if (!source) return;
    const element = new Image();
    element.onload = () => setImage(element);
    element.src = source;
    // Detaching the handler keeps a picture that finishes loading after unmount from setting
    // state.
    return () => {
      element.onload = null;
    };
  }, []);
  return image;
}

/**
 * Snow falling over a screen (the loyalty card in season). It runs only while it is on screen and the
 * page is visible; with reduced motion asked for, the flakes stand still.
 */
export function SnowfallOverlay({ random = mathRandomSource }: { readonly random?: RandomSource }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  // The initialiser function runs for the first render only, so later renders keep the same flakes
  // and their progress.
  const [flakes] = useState<SnowFlake[]>(() =>
    Array.from({ length: snowFlakeCount }, () => createFlake(random, Date.now())),
  );
  const image = useFlakeImage();

  useEffect(() => {
    const element = canvas.current;
    const context = element?.getContext('2d');
    if (!element || !context || !image) return;
    let frame = 0;
    let onScreen = true;

    const draw = () => {
      const { width, height } = element.getBoundingClientRect();
      const ratio = window.devicePixelRatio || 1;
      // Assigning a canvas size erases it and resets its transform, so it is done only on a real
      // change. A layer 300 wide at ratio 2 gets 600 pixels.
      if (element.width !== Math.round(width * ratio)) element.width = Math.round(width * ratio);
      if (element.height !== Math.round(height * ratio)) element.height = Math.round(height * ratio);
      // Lets the painting use CSS pixels whatever the screen's density.
      context.setTransform(ratio, 0, 0, ratio, 0, 0);
      context.clearRect(0, 0, width, height);
      const now = Date.now();
      restartFinishedFlakes(flakes, now);
      paintFlakes(context, flakes, image, width, height, now);
    };
    const still = prefersReducedMotion();
    const loop = () => {
      draw();
      frame = requestAnimationFrame(loop);
    };
    const update = () => {
      // Cancelling first keeps a single loop alive, since both the observer and the visibility
      // event can call this while a frame is pending.
      cancelAnimationFrame(frame);
      frame = 0;
      if (still) return draw();
      if (onScreen && document.visibilityState === 'visible') frame = requestAnimationFrame(loop);
    };

    const observer =
      typeof IntersectionObserver === 'undefined'
        ? null
        : new IntersectionObserver(([entry]) => {
            onScreen = entry?.isIntersecting ?? true;
            update();
          });
    observer?.observe(element);
    document.addEventListener('visibilitychange', update);
    update();
    return () => {
      cancelAnimationFrame(frame);
      observer?.disconnect();
      document.removeEventListener('visibilitychange', update);
    };
  }, [flakes, image]);

  if (!image) return <div aria-hidden className={styles.layer} />;
  return (
    <canvas ref={canvas} aria-hidden data-testid="snowfall" className={`${styles.layer} ${styles.canvas}`} />
  );
}
