/*
 * Renders the greeting with readable, malformed and null colours, then reads the custom property
 * it sets on the paragraph.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { WelcomeLine } from './WelcomeLine';

describe('the welcome line', () => {
  // Eight digits carry alpha first: 80 is 128, and 128 / 255 gives 0.502.
  it.each([
    ['#E02021', 'rgba(224, 32, 33, 1)'],
    ['#80E02021', 'rgba(224, 32, 33, 0.502)'],
    ['E02021', 'rgba(45, 73, 153, 1)'],
    ['#E0202', 'rgba(45, 73, 153, 1)'],
    [null, 'rgba(45, 73, 153, 1)'],
  ])('coloured by %j draws in %s', (color, css) => {
    render(<WelcomeLine text="Bonjour" color={color} />);
    expect(screen.getByText('Bonjour').style.getPropertyValue('--welcome-color')).toBe(css);
  });
});
