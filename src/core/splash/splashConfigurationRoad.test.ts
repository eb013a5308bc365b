/*
 * Hands single configuration states to onConfigurationState and checks which way it goes: an event
 * added to the configuration holder, or the chooser opened through the navigator. Both are
 * recorded by simple replacements, while the environment holder is a real one whose flavour and
 * single-entry flag each case sets.
 */
import type { Navigator } from '@platform/navigation';
import { describe, expect, it, vi } from 'vitest';
import type { ConfigurationStateHolder } from '../configuration/configurationStateHolder';
import type { ConfigurationEvent } from '../configuration/configurationStates';
import { productionEnvironment } from '../environment/builtInEnvironments';
import { EnvironmentHolder } from '../environment/environmentHolder';
import { onConfigurationState } from './splashConfigurationRoad';

/**
 * Entries differ in their id alone, so an outcome cannot come from another field.
 */
const entry = (id: string) => productionEnvironment().copyWith({ id });

function road(flavour: string, selectsSingleEnvironment = false) {
  const added: ConfigurationEvent[] = [];
  const environment = new EnvironmentHolder();
  environment.flavour = flavour;
  environment.selectsSingleEnvironment = selectsSingleEnvironment;
  const pushNamed = vi.fn(async () => undefined);
  return {
    added,
    pushNamed,
    road: {
      configuration: {
        // Events are only collected, never handled, so no further state follows and each test sees
        // the answer to one state.
        add: (event: ConfigurationEvent) => added.push(event),
      } as unknown as ConfigurationStateHolder,
      environment,
      navigator: { pushNamed } as unknown as Navigator,
      isAndroid: false,
      onEnvironmentChecked: () => {},
    },
  };
}

describe('the splash screen settling the environment', () => {
  it.each([
    ['an empty list', 'preprod', false, [], 'UseBuiltInEnvironmentEvent'],
    ['a production flavour', 'store', false, [entry('a'), entry('b')], 'ApplyProductionEntryEvent'],
    ['the sandbox flavour and one entry', 'sandbox', true, [entry('a')], 'SelectEnvironmentEvent'],
  ] as const)('%s: %s', (_case, flavour, single, environments, expected) => {
    const { road: splash, added, pushNamed } = road(flavour, single);
    onConfigurationState(splash, { type: 'ConfigurationLoaded', environments, storedEnvironmentId: '' });
    expect(added.map((event) => event.type)).toEqual([expected]);
    expect(pushNamed).not.toHaveBeenCalled();
  });

  // Both halves of the sandbox rule are needed: one entry still opens the chooser when the flag is
  // off, and so do two entries when it is on.
  it.each([
    ['preprod', false, 1],
    ['sandbox', true, 2],
  ])(
    'flavour %s (single entry applied: %s) with %i entries opens the chooser with the previous id',
    (flavour, single, count) => {
      const { road: splash, added, pushNamed } = road(flavour, single);
      const environments = [entry('a'), entry('b')].slice(0, count);
      // With a count of 1 the list holds only entry a, yet the stored id b is still passed on as
      // the previous one.
      onConfigurationState(splash, { type: 'ConfigurationLoaded', environments, storedEnvironmentId: 'b' });
      expect(added).toEqual([]);
      expect(pushNamed).toHaveBeenCalledWith('/config', {
        onSelect: expect.any(Function),
        configs: environments,
        previousConfigId: 'b',
      });
      // The chooser is never drawn; its callback is taken from the recorded arguments and called
      // as a customer's choice would. The check above shows that nothing was added before that.
      const { onSelect } = (
        pushNamed.mock.calls[0] as unknown as [string, { onSelect: (e: unknown) => void }]
      )[1];
      onSelect(environments[0]);
      expect(added).toEqual([{ type: 'SelectEnvironmentEvent', environment: environments[0] }]);
    },
  );

  it('a failed configuration runs on the built-in record', () => {
    // Uses the flavour and flag that would select a single entry, to show that a failure goes to
    // the built-in record even so.
    const { road: splash, added } = road('sandbox', true);
    onConfigurationState(splash, { type: 'ConfigurationFailed', description: 'TimeoutFailure' });
    expect(added).toEqual([{ type: 'UseBuiltInEnvironmentEvent' }]);
  });
});
