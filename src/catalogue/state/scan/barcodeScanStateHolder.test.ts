/*
 * Runs the barcode scan flow against a scripted scanner and in-memory searches and products. The
 * helper queues the scanner's outcome, sends the one event and hands back the holder with its call
 * records; a case then waits for the holder to go idle before reading the final state. The records
 * matter as much as the state, since they show which requests a cancelled or failed scan must not
 * make.
 */
import { leftResult, OfflineFailure, type Result, ServerFailure, valueResult } from '@backend';
import { ScriptedBarcodeScanner } from '@platform/scanner';
import { describe, expect, it } from 'vitest';
import { BarcodeScanStateHolder, type ScanSearchResult, scanLineColorText } from './barcodeScanStateHolder';

type Product = { readonly id: string };

/**
 * Options left out fall back to a cancelled scan, a search without hits and a product that echoes
 * the requested id, so a case names just what it changes.
 */
function scan(options: {
  answer?: string;
  scannerError?: string;
  search?: Result<ScanSearchResult>;
  product?: Result<Product>;
}) {
  const scanner = new ScriptedBarcodeScanner();
  // The outcome has to be queued before the event is added, because handling that event is what
  // calls the scanner.
  if (options.scannerError) scanner.queueFailure(options.scannerError);
  else scanner.queueAnswer(options.answer ?? '-1');
  const searched: string[] = [];
  const loaded: [string, number][] = [];
  const holder = new BarcodeScanStateHolder<Product>({
    scanner,
    cancelText: () => 'Annuler',
    searches: {
      searchShelfProducts: async (word) => {
        searched.push(word);
        return options.search ?? valueResult({ hits: [] });
      },
    },
    products: {
      // Rest parameters expose how many arguments were really passed; an added inventory argument
      // would raise the recorded count from 1 to 2.
      getProduct: async (...args: [string]) => {
        const [id] = args;
        loaded.push([id, args.length]);
        return options.product ?? valueResult({ id });
      },
    },
  });
  holder.add({ type: 'BarcodeScanRequested' });
  return { holder, scanner, searched, loaded };
}

const hits = (...ids: string[]) => valueResult({ hits: ids.map((productId) => ({ productId })) });

describe('BarcodeScanStateHolder', () => {
  it('asks the scanner for one barcode with the red line, the cancel text and the flash', async () => {
    const { holder, scanner } = scan({ answer: '-1' });
    await holder.idle();
    // The colour is pinned as text because its computation overflows signed 32 bits: without the
    // unsigned shift the number would be -39322 and the text would carry a minus sign.
    expect(scanLineColorText()).toBe('#ffff6666');
    expect(scanner.scans).toEqual([
      {
        lineColor: '#ffff6666',
        cancelText: 'Annuler',
        showFlashButton: true,
        continuous: false,
        mode: 'barcode',
      },
    ]);
  });

  // The last column lists the searched words. In the failed product case the state carries the
  // scanned code 42, not the hit's id 400001.
  it.each([
    ['a cancel, without any request', { answer: '-1' }, { type: 'BarcodeScanCancelled' }, []],
    ['a scanner error, so the page closes', { scannerError: 'no camera' }, { type: 'BarcodeScanFailed' }, []],
    [
      'no hit',
      { answer: '3760000000017', search: hits() },
      { type: 'BarcodeProductNotFound', code: '3760000000017' },
      ['3760000000017'],
    ],
    [
      'a failed search as no result',
      { answer: '3760000000017', search: leftResult(new OfflineFailure()) },
      { type: 'BarcodeProductNotFound', code: '3760000000017' },
      ['3760000000017'],
    ],
    [
      'a hit whose product cannot be loaded as no result',
      {
        answer: '42',
        search: hits('400001'),
        product: leftResult(new ServerFailure('ProductNotFoundException')),
      },
      { type: 'BarcodeProductNotFound', code: '42' },
      ['42'],
    ],
  ])('ends %s', async (_name, options, state, searched) => {
    const run = scan(options);
    await run.holder.idle();
    expect(run.holder.state).toEqual(state);
    expect(run.searched).toEqual(searched);
  });

  it('opens the first hit of several, loaded without inventory', async () => {
    const { holder, loaded } = scan({ answer: '3760000000017', search: hits('400007', '400008') });
    await holder.idle();
    expect(holder.state).toEqual({ type: 'BarcodeProductFound', product: { id: '400007' } });
    // One entry shows that the second hit is not loaded as a fallback or in advance.
    expect(loaded).toEqual([['400007', 1]]);
  });
});
