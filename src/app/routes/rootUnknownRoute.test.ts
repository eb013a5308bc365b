/*
 * Checks which route the root navigator builds for a path, and that the path asked for is the one
 * recorded: "/nowhere" opens "/404", yet the current route name stays "/nowhere".
 */
import { navigationContext } from '@core/tabs';
import { describe, expect, it } from 'vitest';
import { generateUnknownRoute } from './appRoutes';

describe("the root navigator's unknown-route rule", () => {
  it.each([
    ['/rayons', '/rayons'],
    ['/recettes', '/recettes'],
    ['/nowhere', '/404'],
    ['/rayons/unknown-shelf', '/404'],
  ])('%s opens %s and is recorded as the current route', (path, shown) => {
    const route = generateUnknownRoute({ name: path });
    expect(route?.settings.name).toBe(shown);
    expect(navigationContext().currentRouteName).toBe(path);
  });

  it('refuses arguments that are not a map of text keys', () => {
    expect(() => generateUnknownRoute({ name: '/rayons', arguments: ['x'] as never })).toThrow();
  });
});
