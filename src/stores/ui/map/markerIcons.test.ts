// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { clusterLabelFont, drawLabelledMarker, type MarkerCanvas } from './markerIcons';

/** A canvas that records what is painted, with text as wide as 10 pixels a character and 12 high. */
function recordingCanvas() {
  const painted: string[] = [];
  // The painting methods read `canvas.fillStyle` and `canvas.font` when they are called, so each
  // recorded line carries the colour and font in force at that moment. `beginPath` records
  // nothing, which leaves disc, fill, picture and label at indexes 0 to 3.
  const canvas: MarkerCanvas = {
    fillStyle: '',
    font: '',
    textBaseline: 'alphabetic',
    beginPath: () => undefined,
    roundRect: (x, y, w, h, r) => painted.push(`disc ${x},${y} ${w}x${h} r${r}`),
    fill: () => painted.push(`fill ${String(canvas.fillStyle)}`),
    drawImage: ((_image: unknown, x: number, y: number, w: number, h: number) => {
      painted.push(`picture ${x},${y} ${w}x${h}`);
    }) as unknown as MarkerCanvas['drawImage'],
    measureText: (text) =>
      ({ width: text.length * 10, actualBoundingBoxAscent: 9, actualBoundingBoxDescent: 3 }) as TextMetrics,
    fillText: (text, x, y) =>
      painted.push(`label ${text} at ${x},${y} in ${canvas.font} ${String(canvas.fillStyle)}`),
  };
  return { canvas, painted };
}

/**
 * The image is only passed through to `drawImage`; the sizes matter for their proportion alone.
 */
const square = { image: {} as CanvasImageSource, width: 100, height: 100 };
/**
 * Half as high as wide: in the 36 pixel box it becomes 18 high, with its top at 7 + (36 - 18) / 2
 * = 16.
 */
const wide = { image: {} as CanvasImageSource, width: 100, height: 50 };

describe('the cluster badge', () => {
  // The label starts at (50 - 10 × characters) / 2, which gives 15, 10 and 20 for two, three and
  // one digits.
  it.each([
    ['two digits on the square picture', '12', square, 'picture 7,7 36x36', 'label 12 at 15,28'],
    [
      'three digits, centred although they overflow',
      '128',
      square,
      'picture 7,7 36x36',
      'label 128 at 10,28',
    ],
    ['a wide picture fitted to the width', '5', wide, 'picture 7,16 36x18', 'label 5 at 20,28'],
  ])('with %s', (_case, label, picture, pictureLine, labelLine) => {
    const { canvas, painted } = recordingCanvas();
    drawLabelledMarker(canvas, 50, 7, label, picture);
    expect(painted[0]).toBe('disc 0,0 50x50 r25');
    // Opaque white passes in several CSS spellings.
    expect(painted[1]).toMatch(/^fill (#fff|#ffffff|rgb\(255, 255, 255\)|rgba\(255, 255, 255, 1\))$/i);
    expect(painted[2]).toBe(pictureLine);
    expect(painted[3]).toContain(labelLine);
    // Centred on the disc: its top at (50 - 12) / 2, so its baseline 9 lower; in orange.
    expect(painted[3]).toContain(`${clusterLabelFont(50 / 2.6)} rgba(244, 121, 53`);
  });
});
