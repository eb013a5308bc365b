/*
 * Follows the geocoding key from the text of an environment file, through the registration, to the
 * client, and checks that printing the client does not reveal it. The last cases load the real
 * environment files by flavour name.
 */
import { loadEnvironmentFile, parseEnvironmentFile, readEnvValue } from '@core/environment';
import { ServiceRegistry } from '@platform/registry';
import { describe, expect, it } from 'vitest';
import { GeocodingClientToken } from '../tokens';
import { GeocodingClient } from './geocodingClient';
import { registerStoresData } from './registerStoresData';

/**
 * Throws when called, so the first test also proves that registering and fetching the geocoding
 * client builds none of the other services.
 */
const unused = () => {
  throw new Error('not used here');
};

describe('the geocoding client', () => {
  it('is registered with the store locator, built with the key the environment file gives', () => {
    // The spaces around the key are deliberate: the client must end up with k-123 exactly.
    const file = parseEnvironmentFile('env=sandbox\ngeocoding_api_key= k-123 \n');
    const registry = new ServiceRegistry();
    registerStoresData(registry, {
      storeLocator: unused,
      storefront: unused,
      geolocation: unused,
      geocodingApiKey: () => readEnvValue(file, 'geocoding_api_key'),
    });
    const client = registry.fetch(GeocodingClientToken);
    expect(client.isConfigured).toBe(true);
    expect(client.apiKey).toBe('k-123');
    // Never in a log line or a serialised copy.
    expect(`${client} ${JSON.stringify({ client })}`).not.toContain('k-123');
  });

  it('stays without key when the flavour leaves it empty', () => {
    expect(new GeocodingClient('  ').isConfigured).toBe(false);
  });

  it.each(['sandbox', 'prod', 'store', 'preprod'])(
    'finds its key setting in the %s flavour',
    async (flavour) => {
      const file = await loadEnvironmentFile(flavour);
      // An empty key passes too, as only the type is checked.
      expect(typeof readEnvValue(file, 'geocoding_api_key')).toBe('string');
    },
  );
});
