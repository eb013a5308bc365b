// Every picture under assets/images is bundled; screens name them by their path in the repository. A
// screen's own pictures (assets/images/screens/<screen>/) are imported by that screen and load with it.
const imageUrls = import.meta.glob<string>(
  ['/assets/images/**/*.{svg,png,jpg,jpeg,webp}', '!/assets/images/screens/**'],
  {
    eager: true,
    query: '?no-inline',
    import: 'default',
  },
);

/**
 * The address of a bundled asset named as the design names it ("assets/images/check.svg"), or null
 * when the build holds no such file.
 */
export function assetUrl(path: string): string | null {
  if (!path) return null;
  const key = path.startsWith('/') ? path : `/${path}`;
  return imageUrls[key] ?? null;
}
