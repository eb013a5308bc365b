/*
 * Renders the frame, gives it a readable address and fires its load event by hand, expecting that
 * address in `onNavigation`.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { WebViewFrame } from './WebViewFrame';

describe('WebViewFrame', () => {
  it('reports the address of each page the frame loads', () => {
    const onNavigation = vi.fn();
    render(<WebViewFrame url="about:srcdoc" title="Paiement" onNavigation={onNavigation} />);
    const frame = screen.getByTitle('Paiement') as HTMLIFrameElement;
    // An own property shadows the inherited `contentWindow` getter, so the load handler reads this
    // `href` without any real navigation.
    Object.defineProperty(frame, 'contentWindow', {
      value: { location: { href: 'http://localhost/on/demandware.store/COPayment-Accept?orderID=42' } },
    });
    fireEvent.load(frame);
    expect(onNavigation).toHaveBeenCalledWith(
      'http://localhost/on/demandware.store/COPayment-Accept?orderID=42',
    );
  });
});
