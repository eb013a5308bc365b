/** "#AARRGGBB" or "#RRGGBB" → a CSS colour; anything else gives the palette's fallback red. */
export function cssLineColor(text: string): string {
  // The pattern is anchored at both ends, so a colour name, a missing "#" or any count other than
  // six or eight digits takes the fallback.
  const match = /^#([0-9a-f]{6}|[0-9a-f]{8})$/i.exec(text);
  if (!match) return 'var(--color-scan-line-fallback)';
  const hex = match[1]!;
  // Eight digits carry the alpha in the first pair: "80" is 128, and 128 / 255 gives about 0.502.
  // Six digits mean fully opaque.
  const alpha = hex.length === 8 ? Number.parseInt(hex.slice(0, 2), 16) / 255 : 1;
  // The last six digits are the colour in both lengths, so "#80000000" and "#000000" are read
  // alike from here on.
  const rgb = hex.slice(-6);
  const [r, g, b] = [0, 2, 4].map((at) => Number.parseInt(rgb.slice(at, at + 2), 16));
  return `rgba(${r}, ${g}, ${b}, ${Math.round(alpha * 100) / 100})`;
}

export interface CameraOverlay {
  readonly video: HTMLVideoElement;
  /** Shows the flash button; a tap calls `toggle` with the new state. */
  offerFlash(toggle: (on: boolean) => void): void;
  remove(): void;
}

function button(text: string): HTMLButtonElement {
  const element = document.createElement('button');
  element.type = 'button';
  element.textContent = text;
  Object.assign(element.style, {
    font: '500 15px Poppins, sans-serif',
    color: 'var(--color-white)',
    background: 'rgb(var(--color-black-rgb) / 0.45)',
    border: '1px solid rgb(var(--color-white-rgb) / 0.7)',
    borderRadius: '20px',
    padding: '10px 22px',
  });
  return element;
}

/** The scanner's own full-screen view: the camera picture, the scan line, cancel and flash. */
export function openCameraOverlay(
  lineColor: string,
  cancelText: string,
  onCancel: () => void,
): CameraOverlay {
  const root = document.createElement('div');
  root.setAttribute('role', 'dialog');
  root.setAttribute('aria-label', 'scanner');
  Object.assign(root.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '10000',
    background: 'var(--color-black)',
  });
  const video = document.createElement('video');
  video.muted = true;
  // Without this, iPhone browsers may play the video in their own full-screen player, which would
  // cover the line and the buttons.
  video.playsInline = true;
  Object.assign(video.style, { width: '100%', height: '100%', objectFit: 'cover' });
  const line = document.createElement('div');
  Object.assign(line.style, {
    position: 'absolute',
    left: '10%',
    right: '10%',
    top: '50%',
    height: '2px',
    background: cssLineColor(lineColor),
    boxShadow: `0 0 8px ${cssLineColor(lineColor)}`,
  });
  const bar = document.createElement('div');
  Object.assign(bar.style, {
    position: 'absolute',
    left: '0',
    right: '0',
    bottom: '40px',
    display: 'flex',
    justifyContent: 'center',
    gap: '16px',
  });
  const cancel = button(cancelText);
  // The tap only tells the caller; the view stays up until the caller calls `remove`.
  cancel.addEventListener('click', onCancel);
  bar.append(cancel);
  root.append(video, line, bar);
  document.body.append(root);
  return {
    video,
    offerFlash(toggle) {
      // The state starts off and flips before each call, so the first tap gives `toggle(true)` and
      // the second `toggle(false)`.
      let on = false;
      const flash = button('⚡');
      flash.setAttribute('aria-label', 'flash');
      flash.addEventListener('click', () => {
        on = !on;
        toggle(on);
      });
      bar.append(flash);
    },
    // Takes down the elements only. The camera stream is not ended here, so the caller stops it as
    // well, as `CameraBarcodeScanner` does just before this call.
    remove: () => root.remove(),
  };
}
