import { AppColors, cssColor } from '../../theme';
import { ean13Modules } from './ean13';

export interface Ean13BarcodeProps {
  readonly code: string;
  readonly width: number;
  readonly height: number;
  /** The accessible name of the picture. */
  readonly label: string;
}

/** An EAN-13 drawn in black as SVG bars (nothing for a number that is not a valid EAN-13). */
export function Ean13Barcode({ code, width, height, label }: Ean13BarcodeProps) {
  const modules = ean13Modules(code);
  if (modules === null) return null;
  // Nine modules of quiet zone on each side, so a till scanner finds the start.
  const quiet = 9;
  const total = modules.length + quiet * 2;
  const bars: { x: number; w: number }[] = [];
  for (let index = 0; index < modules.length; index += 1) {
    if (modules[index] !== '1') continue;
    const last = bars[bars.length - 1];
    if (last && last.x + last.w === index + quiet) last.w += 1;
    else bars.push({ x: index + quiet, w: 1 });
  }
  return (
    <svg
      role="img"
      aria-label={label}
      data-ean13={code}
      data-modules={modules}
      width={width}
      height={height}
      viewBox={`0 0 ${total} 60`}
      preserveAspectRatio="none"
      shapeRendering="crispEdges"
    >
      <rect x={0} y={0} width={total} height={60} fill={cssColor(AppColors.white)} />
      {bars.map((bar) => (
        <rect key={bar.x} x={bar.x} y={0} width={bar.w} height={60} fill={cssColor(AppColors.black)} />
      ))}
    </svg>
  );
}
