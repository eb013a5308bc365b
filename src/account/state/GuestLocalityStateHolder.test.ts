/*
 * Drives the guest locality holder with typed zip codes and town choices against a stubbed lookup,
 * and checks the state it settles in. Each test builds its own holder, so no answers or state
 * carry over. Lookups are asynchronous, so a test awaits `idle()` after adding events and before
 * it reads the state.
 */
import { ServerFailure } from '@backend';
import { DeliveryLocality, LocalityTown } from '@delivery';
import { describe, expect, it } from 'vitest';
import { GuestLocalityStateHolder } from './GuestLocalityStateHolder';

const town = (inseeCode: string, name: string) =>
  new LocalityTown({ inseeCode, town: name, townLabel: name });
const locality = (...towns: LocalityTown[]) =>
  new DeliveryLocality({ warehouse: 'ENT_LYON', towns, rounds: [], pickupStores: [] });

/**
 * `answers` is keyed by zip code: 'fail' gives a failure result, and a zip code left out gives a
 * locality with no towns. `asked` records each lookup as country and zip code, so a test can also
 * prove that none was made.
 */
function holderAnswering(answers: Record<string, DeliveryLocality | 'fail'>) {
  const asked: string[] = [];
  const holder = new GuestLocalityStateHolder('FR', async (country, zip) => {
    asked.push(`${country} ${zip}`);
    const answer = answers[zip];
    if (answer === 'fail') return { kind: 'failure', failure: new ServerFailure() };
    return { kind: 'value', value: answer ?? locality() };
  });
  return { holder, asked };
}

describe('the guest locality', () => {
  it('looks a zip code up once it has five digits, and takes the only town', async () => {
    const { holder, asked } = holderAnswering({ '69002': locality(town('69382', 'Lyon')) });
    holder.add({ type: 'GuestZipCodeChanged', zipCode: '6900' });
    holder.add({ type: 'GuestZipCodeChanged', zipCode: '69002' });
    await holder.idle();
    expect(asked).toEqual(['FR 69002']);
    expect(holder.state).toMatchObject({ type: 'GuestLocalityLoaded', zipCode: '69002' });
    // The type check narrows the union before `town` is read; in another state the expression is
    // not the code, so the test fails.
    expect(holder.state.type === 'GuestLocalityLoaded' && holder.state.town?.inseeCode).toBe('69382');
  });

  it('waits for a choice among several towns, and a shorter zip code drops the choice', async () => {
    const { holder } = holderAnswering({
      '69100': locality(town('69266', 'Villeurbanne'), town('69259', 'Vaulx')),
    });
    holder.add({ type: 'GuestZipCodeChanged', zipCode: '69100' });
    await holder.idle();
    expect(holder.state.type === 'GuestLocalityLoaded' && holder.state.town).toBeNull();
    holder.add({ type: 'GuestTownChosen', inseeCode: '69259' });
    await holder.idle();
    expect(holder.state.type === 'GuestLocalityLoaded' && holder.state.town?.town).toBe('Vaulx');
    holder.add({ type: 'GuestZipCodeChanged', zipCode: '6910' });
    await holder.idle();
    expect(holder.state).toEqual({ type: 'GuestLocalityIncomplete', zipCode: '6910' });
  });

  // 99999 has no entry in the stub, so it gets an empty town list and a null message; 12345 gets
  // the failure, whose text becomes the message.
  it.each([
    ['an unserved zip code', '99999', null],
    ['a failed lookup', '12345', 'ServerException'],
  ])('%s ends on a failure', async (_, zipCode, message) => {
    const { holder } = holderAnswering({ '12345': 'fail' });
    holder.add({ type: 'GuestZipCodeChanged', zipCode });
    await holder.idle();
    expect(holder.state).toEqual({ type: 'GuestLocalityFailed', zipCode, message });
  });
});
