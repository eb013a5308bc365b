/*
 * Tests how a zip code and a town become a delivery locality, and how that locality is then
 * written to the basket. The early suites check the pure rules for zip codes and address matching.
 * The form suite runs a real lookup holder whose promises the test resolves by hand, so late and
 * outdated answers can be staged. The validation suite replaces the basket calls with named steps
 * that record themselves and may fail on demand, which exposes the order of the steps and where
 * they stop.
 */
import { customerFromJson, leftResult, ServerFailure, valueResult } from '@backend';
import { addressFromJson } from '@basket';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { deliveryLocalityFromJson } from './model/deliveryLocality';
import { deliveryCountries, findDeliveryAddress, zipCodeValidator } from './model/localityForm';
import { LocalityFormModel, type LocalityFormOptions } from './state/localityFormModel';
import {
  LocalityValidationStateHolder,
  type LocalityValidationStep,
} from './state/localityValidationStateHolder';
import { PickupWindowsStateHolder } from './state/pickupWindowsStateHolder';
import { basketOf, contentHolder } from './testing/fixtures';

/**
 * Taken by position, so these tests depend on the order of deliveryCountries. The cases below
 * expect five digits for France and Spain and four for Belgium.
 */
const [france, belgium, spain] = deliveryCountries;
const paris = { codeInsee: '75101', commune: 'Paris', communeLabel: 'PARIS' };
/**
 * With a single town this answer makes the form choose by itself, while lyonTowns, with two,
 * leaves a choice open. The same object serves as the reply to a search by zip code and to a
 * search for one town.
 */
const parisLocality = deliveryLocalityFromJson({
  entrepot: 'ENT_PARIS',
  communes: [paris],
  tournees: [
    { tournee: { identifiant: 'T-1', jourLivraison: '02/01/2027', heureDebut: '09H00', heureFin: '12H00' } },
  ],
  pickup_stores: [{ store: { identifiant: 'M0202' } }],
});
const lyonTowns = deliveryLocalityFromJson({
  entrepot: 'ENT_LYON',
  communes: [
    { codeInsee: '69266', commune: 'Villeurbanne', communeLabel: 'VILLEURBANNE' },
    { codeInsee: '69259', commune: 'Vaulx-en-Velin', communeLabel: 'VAULX-EN-VELIN' },
  ],
});

describe('the zip code check', () => {
  // Surrounding spaces are ignored, and without a country no error is given. The last row holds
  // five digits that are not ASCII, so a check that accepted any Unicode digit would wrongly let
  // it through.
  it.each([
    ['', france, 'CHECKOUT.UPDATE_ADDRESS.ERROR.ZIP_CODE_EMPTY'],
    ['7500', france, 'CHECKOUT.UPDATE_ADDRESS.ERROR.ZIP_CODE_INVALID'],
    ['75001', france, undefined],
    [' 75001 ', france, undefined],
    ['7500a', france, 'CHECKOUT.UPDATE_ADDRESS.ERROR.ZIP_CODE_INVALID'],
    ['1000', belgium, undefined],
    ['10000', belgium, 'CHECKOUT.UPDATE_ADDRESS.ERROR.ZIP_CODE_INVALID'],
    ['28001', spain, undefined],
    ['2800', spain, 'CHECKOUT.UPDATE_ADDRESS.ERROR.ZIP_CODE_INVALID'],
    ['75001', undefined, undefined],
    ['٧٥٠٠١', france, 'CHECKOUT.UPDATE_ADDRESS.ERROR.ZIP_CODE_INVALID'],
  ])('%j in %o gives %s', (text, country, error) => {
    expect(zipCodeValidator(text, country)).toBe(error);
  });
});

describe("the customer's address for a chosen town", () => {
  // The "work" entry comes first and is preferred, yet "home" is expected for Paris, whose city
  // differs from the search only in case. The 75011 search finds nothing although the town name
  // matches, so the zip code has to match too.
  const book = [
    addressFromJson({ address_id: 'work', postal_code: '75001', city: 'Paris 1er', preferred: true }),
    addressFromJson({
      address_id: 'home',
      postal_code: '75001',
      city: 'PARIS',
      c_isDefaultShippingAddress: true,
    }),
    addressFromJson({
      address_id: 'lyon',
      postal_code: '69002',
      city: 'Lyon',
      c_isDefaultShippingAddress: true,
    }),
  ];
  it.each([
    ['75001', 'Paris', 'home'],
    ['69002', 'lyon', 'lyon'],
    ['75011', 'Paris', undefined],
  ])('zip %s, town %s: %s', (zip, town, id) => {
    expect(findDeliveryAddress(book, zip, town)?.addressId).toBe(id);
  });
});

/** A form over a real lookup holder whose answers the test releases one by one. */
function formBed(
  automaticTownChoice = false,
  townHint?: { inseeCode?: string; townName?: string },
  more: Partial<LocalityFormOptions> = {},
) {
  const answers: Array<(value: unknown) => void> = [];
  const sent: string[] = [];
  // Each lookup stays open until the test calls its resolver, and the resolvers queue up in the
  // order the lookups started.
  const pending = () =>
    new Promise<never>((resolve) => {
      answers.push(resolve as (value: unknown) => void);
    });
  const lookups = new PickupWindowsStateHolder({
    localities: {
      getLocality: (country: string, zip: string) => {
        sent.push(`towns ${country} ${zip}`);
        return pending();
      },
      getLocalityByAddress: (country: string, zip: string, insee: string) => {
        sent.push(`town ${country} ${zip} ${insee}`);
        return pending();
      },
      getPickupWindows: vi.fn(),
    },
  });
  const model = new LocalityFormModel(lookups, { automaticTownChoice, townHint, ...more });
  // No field is rendered here, so the callback given to the form leads straight back to leaveZip.
  model.attachZipField(() => model.leaveZip());
  const stop = model.start();
  // The holder takes one lookup at a time; later ones wait their turn, so its idle never comes.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  // The first settle lets a waiting lookup start and queue its resolver, without which there might
  // be nothing to shift. The second lets the form take in the answer before the test reads its
  // values. With no lookup open the call resolves nothing.
  const answer = async (locality: typeof parisLocality) => {
    await settle();
    answers.shift()?.(valueResult(locality));
    await settle();
  };
  return { model, lookups, sent, answer, stop };
}

describe('the locality form', () => {
  it('never looks up four digits in France, and shows the invalid zip once the field is left', async () => {
    const { model, sent } = formBed();
    model.changeZip('7500');
    // The error is held back while the customer is still typing and appears only on leaving the
    // field.
    expect(model.values.shownError).toBeUndefined();
    model.leaveZip();
    expect(sent).toEqual([]);
    expect(model.values).toMatchObject({
      shownError: 'CHECKOUT.UPDATE_ADDRESS.ERROR.ZIP_CODE_INVALID',
      town: undefined,
    });
  });

  it("chooses a zip code's only town at once and asks for that town's locality", async () => {
    const { model, sent, answer } = formBed();
    model.changeZip('75001');
    await answer(parisLocality);
    expect(model.values.town?.town).toBe('Paris');
    expect(model.values.shownError).toBeUndefined();
    // The first answer listed the towns. Choosing Paris by itself started a second lookup, with
    // INSEE code 75101, and this reply fills in the locality and ends the loading.
    await answer(parisLocality);
    expect(sent).toEqual(['towns FR 75001', 'town FR 75001 75101']);
    expect(model.values).toMatchObject({ loading: false, locality: { warehouse: 'ENT_PARIS' } });
  });

  // Villeurbanne (69266) is listed first, so getting 69259 proves that the hint was used and not
  // the fallback to the first town. The hint by name is written in capitals, as in the town's
  // label.
  it.each([
    ['waits for the customer on the locality page', false, undefined, undefined],
    ['takes the first town in an address form', true, undefined, '69266'],
    ['takes the hinted town in an address form', true, { inseeCode: '69259' }, '69259'],
    ['takes the town named by the hint', true, { townName: 'VAULX-EN-VELIN' }, '69259'],
  ])('with several towns it %s', async (_case, automatic, hint, chosenInsee) => {
    const { model, answer } = formBed(automatic, hint);
    model.changeZip('69100');
    await answer(lyonTowns);
    expect(model.values.towns).toHaveLength(2);
    expect(model.values.town?.inseeCode).toBe(chosenInsee);
  });

  it('drops an answer for a country or zip code the form no longer shows', async () => {
    const { model, answer } = formBed();
    model.changeZip('75001');
    model.changeCountry(belgium!);
    // This answers the French lookup, which was already open when the country changed. Changing
    // the country also emptied the zip text, so nothing of the old search may come back.
    await answer(parisLocality);
    expect(model.values).toMatchObject({ country: { code: 'BE' }, zipText: '', towns: [], town: undefined });

    model.changeZip('1000');
    model.changeZip('1050');
    // The lookup for 1000 started first and takes this answer while the form already shows 1050,
    // so the towns must stay empty.
    await answer(parisLocality);
    expect(model.values.towns).toEqual([]);
  });

  it('drops the answer for a town left since, and clears the town when the zip code is edited', async () => {
    const { model, answer } = formBed();
    model.changeZip('69100');
    await answer(lyonTowns);
    model.chooseTown(model.values.towns[0]!);
    model.chooseTown(model.values.towns[1]!);
    // Resolves the lookup of the first town, which is no longer the chosen one. The next answer
    // belongs to the second town and is kept; what counts is the lookup being answered, not the
    // content of the reply.
    await answer(parisLocality);
    expect(model.values.locality).toBeUndefined();
    await answer(lyonTowns);
    expect(model.values.locality).toBeDefined();
    model.changeZip('6910');
    expect(model.values).toMatchObject({ town: undefined, locality: undefined, towns: [] });
  });

  it('starts again from its settings when the reset signal fires, and drops the answers it was waiting for', async () => {
    const listeners = new Set<() => void>();
    const resetSignal = {
      subscribe: (listener: () => void) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    };
    const fire = () => {
      for (const listener of listeners) listener();
    };
    const { model, sent, answer, stop } = formBed(false, undefined, {
      initialCountry: belgium,
      resetSignal,
    });
    model.changeCountry(france!);
    model.changeZip('69100');
    model.leaveZip();
    // 69100 is well formed, but leaving the field before any town has arrived still shows an
    // error. That gives the reset something to clear.
    expect(model.values.shownError).toBeDefined();
    fire();
    expect(model.values).toMatchObject({
      country: { code: 'BE' },
      zipText: '',
      towns: [],
      town: undefined,
      shownError: undefined,
    });
    // The lookup was still open when the signal fired, so its answer must not refill the form. The
    // single entry in sent shows that the reset itself starts no lookup.
    await answer(lyonTowns);
    expect(model.values.towns).toEqual([]);
    expect(sent).toEqual(['towns FR 69100']);

    // Taken away with its host, the form no longer hears the signal.
    stop();
    model.changeZip('1000');
    fire();
    expect(model.values.zipText).toBe('1000');
  });
});

/**
 * The two sessions differ in auth_type, which decides whether an address book is asked for; both
 * count as logged in.
 */
const guest = {
  state: { type: 'SessionLoggedIn', customer: customerFromJson({ customer_id: 'g1', auth_type: 'guest' }) },
};
const marie = {
  state: {
    type: 'SessionLoggedIn',
    customer: customerFromJson({ customer_id: 'c1', auth_type: 'registered' }),
  },
};

describe('the locality validation', () => {
  afterEach(() => {
    // One test below switches to fake timers; left on, they would freeze the timers of whatever
    // test runs next.
    vi.useRealTimers();
  });

  // Starts out as a collection basket, with a store and a CACLAD shipment, so that moving to home
  // delivery has both a pickup to clear and a shipping method to replace.
  const lyonPickupBasket = basketOf({
    c_pickupStoreID: 'M0101',
    shipments: [{ shipping_method: { id: 'CACLAD' } }],
  });

  function validationBed(failAt?: LocalityValidationStep, session: { state: unknown } = marie) {
    const calls: string[] = [];
    const step =
      (name: LocalityValidationStep, value: unknown = lyonPickupBasket) =>
      // Each stand-in answers what its use case would; the holder reads only the basket's fields.
      async (..._args: unknown[]): Promise<never> => {
        calls.push(name);
        return (
          name === failAt ? leftResult(new ServerFailure('ServerException')) : valueResult(value)
        ) as never;
      };
    const basket = contentHolder(lyonPickupBasket);
    const signals = {
      events: [] as string[],
      add: (event: { type: string }) => signals.events.push(event.type),
    };
    const selection = {
      events: [] as string[],
      add: (event: { type: string }) => selection.events.push(event.type),
    };
    // Matches the validated zip code and town and is also the default billing address, so a
    // registered customer's run goes through the billing step as well.
    const home = addressFromJson({ postal_code: '75001', city: 'Paris', c_isDefaultBillingAddress: true });
    // The pickupCleared step answers with a basket that has lost its store but keeps the CACLAD
    // shipment, so the shipping method still needs changing afterwards. The time limit of 1000 ms
    // is the span the timeout test advances the clock by.
    const holder = new LocalityValidationStateHolder({
      basketContent: basket,
      session: session as { state: { type: string } },
      baskets: {
        clearParentOrder: step('basketReset'),
        setBasketDeliveryMode: step('deliveryMode'),
        setBasketShippingAddress: step('shippingAddress'),
        setBasketBillingAddress: step('billingAddress'),
        clearBasketPickup: step(
          'pickupCleared',
          basketOf({ shipments: [{ shipping_method: { id: 'CACLAD' } }] }),
        ),
        setBasketShippingMethod: step('shippingMethod'),
      },
      addressBook: { getCustomerAddresses: step('addressBook', [home]) },
      deliverySelection: selection,
      deliverySignals: signals,
      stepTimeLimitMs: 1000,
    });
    const validate = async () => {
      holder.add({
        type: 'ValidateLocality',
        countryCode: 'FR',
        zipCode: '75001',
        town: parisLocality.towns[0]!,
        locality: parisLocality,
      });
      await holder.idle();
    };
    return { holder, calls, basket, signals, selection, validate };
  }

  // The order matters: the failure cases cut this list to work out which calls should have been
  // made.
  const allSteps: LocalityValidationStep[] = [
    'basketReset',
    'deliveryMode',
    'addressBook',
    'shippingAddress',
    'billingAddress',
    'pickupCleared',
    'shippingMethod',
  ];

  it('runs every step in order, then tells every page that home delivery was chosen', async () => {
    const { holder, calls, signals, selection, validate, basket } = validationBed();
    await validate();
    expect(calls).toEqual(allSteps);
    expect(holder.state).toEqual({ type: 'LocalityValidated' });
    expect(selection.events).toEqual(['ClearDeliverySelection']);
    expect(signals.events).toEqual(['HomeDeliveryChosen']);
    expect(basket.events.at(-1)).toMatchObject({ type: 'BasketUpdated' });
  });

  // Pairs each step with the calls up to and including it. For addressBook, at index 2, slice(0,
  // 3) gives basketReset, deliveryMode and addressBook. A partial run must send no signal, or
  // other pages would take home delivery as chosen.
  it.each(allSteps.map((step, index) => [step, allSteps.slice(0, index + 1)] as const))(
    'a failure at %s stops there, says nothing is chosen and lets the customer try again',
    async (failAt, expectedCalls) => {
      const { holder, calls, signals, validate } = validationBed(failAt);
      await validate();
      expect(calls).toEqual(expectedCalls);
      expect(holder.state).toMatchObject({ type: 'LocalityValidationFailed', step: failAt });
      expect(signals.events).toEqual([]);
    },
  );

  it("asks no address book of a guest and gives the basket no customer's address", async () => {
    const { calls, validate } = validationBed(undefined, guest);
    await validate();
    expect(calls).not.toContain('addressBook');
    expect(calls).not.toContain('billingAddress');
  });

  it('gives up on a basket reset that never answers after its time limit', async () => {
    vi.useFakeTimers();
    const { holder } = validationBed();
    // The holder looks the call up in its deps when the step runs, so swapping it after
    // construction still takes effect. The new promise never settles, which leaves the time limit
    // as the only way out.
    (
      holder as unknown as { deps: { baskets: { clearParentOrder: unknown } } }
    ).deps.baskets.clearParentOrder = () => new Promise(() => {});
    holder.add({
      type: 'ValidateLocality',
      countryCode: 'FR',
      zipCode: '75001',
      town: parisLocality.towns[0]!,
      locality: parisLocality,
    });
    // The async variant also lets pending promises run between timers, which the holder needs to
    // reach its time limit and then record the failure.
    await vi.advanceTimersByTimeAsync(1000);
    await holder.idle();
    expect(holder.state).toMatchObject({
      type: 'LocalityValidationFailed',
      step: 'basketReset',
      message: 'TimeoutException',
    });
  });

  it('does nothing without a loaded basket but fail', async () => {
    const { holder, calls } = validationBed();
    // Reuses the first holder's deps and replaces only the basket, so any step called by this
    // second holder would still show up in calls. The failure is reported under basketReset
    // although that step is never called.
    const empty = new LocalityValidationStateHolder({
      ...(holder as unknown as { deps: ConstructorParameters<typeof LocalityValidationStateHolder>[0] }).deps,
      basketContent: contentHolder(undefined),
    });
    empty.add({
      type: 'ValidateLocality',
      countryCode: 'FR',
      zipCode: '75001',
      town: parisLocality.towns[0]!,
      locality: parisLocality,
    });
    await empty.idle();
    expect(calls).toEqual([]);
    expect(empty.state).toMatchObject({ type: 'LocalityValidationFailed', step: 'basketReset' });
  });
});
