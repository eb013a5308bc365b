// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';

import { urlLauncher } from './urlLauncher';

describe('the link opener', () => {
  it.each([
    ['https://www.vemora.fr/cgv', true],
    ['mailto:service.client@vemora.fr', true],
    ['tel:0800000000', true],
    ['market://details?id=com.vemora.catalogue', true],
    ['http://www.vemora.fr/cgv', false],
    ['http://evil.example/', false],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['not an address', false],
  ])('opens %s: %s', async (address, opened) => {
    // An address that `new URL` cannot parse gives false, just like a refused scheme, because
    // `openable` turns the exception into null.
    expect(await urlLauncher.canLaunch(address)).toBe(opened);
  });

  it('opens a plain HTTP page of the origin the app is served from (the development server)', async () => {
    expect(await urlLauncher.canLaunch(`${location.origin}/conditions-generales-de-vente`)).toBe(
      location.protocol === 'http:',
    );
    // A plain HTTP page of another origin stays refused: `launch` makes the same check as
    // `canLaunch` and throws before it records or opens anything.
    await expect(urlLauncher.launch('http://www.vemora.fr/cgv')).rejects.toThrow();
  });
});
