/*
 * Checks which lines the server logger sends at a given level, what the sent address and headers
 * hold, and that the local log gets its line whether or not a request goes out. `loggerAt` builds
 * a logger over test settings with the level replaced, a fixed clock and a fake GET that records
 * its arguments. The tests log one line through it, then read back the recorded requests and local
 * records.
 */
import { describe, expect, it } from 'vitest';
import { RecordingCrashReporter, RecordingLocalLog, testSettings } from '../testing';
import { type LevelLog, ServerLogger } from './serverLogger';

function loggerAt(levelLog: string) {
  const base = testSettings();
  const settings = { ...base, serverLog: { ...base.serverLog, levelLog } };
  const sent: Array<{ address: string; headers: Readonly<Record<string, string>> }> = [];
  const localLog = new RecordingLocalLog();
  const logger = new ServerLogger({
    settings: () => settings,
    localLog,
    crashReporter: new RecordingCrashReporter(),
    plainGet: async (address, headers) => {
      sent.push({ address, headers });
    },
    // Months count from zero, so 2 is March and the line's date reads 5/3/2024.
    now: () => new Date(2024, 2, 5, 9, 30),
  });
  return { logger, sent, localLog };
}

describe('ServerLogger', () => {
  // A line goes out when the level reaches its threshold, 1 for a warning and 2 for a basket
  // event. The level "x" is no whole number, so the logger returns before comparing.
  it.each([
    ['0', 'warning', false],
    ['0', 'basketEvent', false],
    ['1', 'warning', true],
    ['1', 'basketEvent', false],
    ['2', 'basketEvent', true],
    ['x', 'warning', false],
  ] as const)('at level %s sends a %s line: %s', async (levelLog, level: LevelLog, sent) => {
    const t = loggerAt(levelLog);
    await t.logger.logToServer(level, 'couponCode=A;basketId=b1', '/dw/shop/v20_10/baskets');
    expect(t.sent.length === 1).toBe(sent);
    expect(t.localLog.records).toEqual([
      {
        level: 'INFO',
        message: 'shop.test;/dw/shop/v20_10/baskets;5/3/2024;customerId=null;couponCode=A;basketId=b1',
        label: 'LoggerHelper',
      },
    ]);
  });

  it('sends the whole line in "logdata" with the log authorization only, and the customer id once known', async () => {
    const t = loggerAt('1');
    t.logger.customerId = 'c42';
    await t.logger.logToServer('warning', 'a & b # c', '/default/X');
    const { address, headers } = t.sent[0]!;
    expect(
      address.startsWith(
        'https://www.shop.test/on/demandware.store/Sites-vemora-Site/fr_FR/mobileAPI-SetLog?client_id=client-1&logdata=',
      ),
    ).toBe(true);
    // The message is percent-encoded, so its own "&" cannot end the parameter and its "#" cannot
    // cut the address. Decoding gives back the whole line in its braces.
    expect(decodeURIComponent(address.split('&logdata=')[1]!)).toBe(
      '{shop.test;/default/X;5/3/2024;customerId=c42;a & b # c}',
    );
    expect(headers).toEqual({ Authorization: 'Basic bG9nOmxvZw==' });
  });
});
