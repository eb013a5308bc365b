/*
 * Checks that each answer to the complementary order question writes one log line and calls only
 * its own callback. A fake logger, registered once for the whole file, records into a shared array
 * that the render helper empties before each test.
 */
import { ServerLoggerToken } from '@backend';
import { orderFromJson } from '@delivery';
import { serviceRegistry } from '@platform/registry';
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ComplementaryOrderChoice } from './ComplementaryOrderChoice';

const lines: Array<[string, string, string]> = [];
serviceRegistry.registerLazySingleton(
  ServerLoggerToken,
  () =>
    ({
      // Async because the component chains `catch` onto the returned promise.
      logToServer: async (level: string, message: string, name: string) => {
        lines.push([level, message, name]);
      },
    }) as never,
);

const orders = [orderFromJson({ order_no: 'VEM001' }), orderFromJson({ order_no: 'VEM002' })];

function choice(list = orders) {
  // Emptied in place, since the registered logger keeps pushing into this same array.
  lines.length = 0;
  const onCompleteOrder = vi.fn();
  const onNewOrder = vi.fn();
  render(
    <ComplementaryOrderChoice
      orders={list}
      basketId="bk-1"
      onCompleteOrder={onCompleteOrder}
      onNewOrder={onNewOrder}
    />,
  );
  return { onCompleteOrder, onNewOrder };
}

/**
 * Both buttons are looked up by text key, so the tests rely on `basketText` yielding the key
 * itself here.
 */
const yes = () => screen.getByRole('button', { name: 'COMPLEMENTARY_ORDER.COMPLETE_ORDER_YES' });
const no = () => screen.getByRole('button', { name: 'COMPLEMENTARY_ORDER.COMPLETE_ORDER_NO' });

describe('the complementary order choice', () => {
  it('completes the order chosen last, after one log line naming it', () => {
    const t = choice();
    expect(yes()).toBeDisabled();
    fireEvent.click(screen.getByText('N° VEM001'));
    fireEvent.click(screen.getByText('N° VEM002'));
    fireEvent.click(yes());
    // A single entry also proves that selecting a tile logs nothing: VEM001 was clicked first and
    // left no trace.
    expect(lines).toEqual([
      ['basketEvent', 'basketId=bk-1;parentOrderId=VEM002', 'BASKET_TO_COMPLEMENTARY_ORDER'],
    ]);
    expect(t.onCompleteOrder).toHaveBeenCalledTimes(1);
    expect(t.onCompleteOrder.mock.calls[0]?.[0]?.orderNo).toBe('VEM002');
  });

  it('without a candidate still asks, and only a new order can be chosen', () => {
    const t = choice([]);
    expect(yes()).toBeDisabled();
    fireEvent.click(no());
    // Declining logs the basket alone, with no `parentOrderId` part.
    expect(lines).toEqual([['basketEvent', 'basketId=bk-1', 'BASKET_TO_ORDER']]);
    expect(t.onNewOrder).toHaveBeenCalledTimes(1);
    expect(t.onCompleteOrder).not.toHaveBeenCalled();
  });
});
