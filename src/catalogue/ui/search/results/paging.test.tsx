/*
 * Renders a small harness that joins the paging hook to the real last item, and records each link
 * asked for. The link is requested from the item's effect, so rendering alone drives these tests.
 */
import { render } from '@testing-library/react';
import { StrictMode, useCallback } from 'react';
import { describe, expect, it } from 'vitest';
import { NextPageItem } from './NextPageItem';
import { useNextPageRequest } from './useNextPageRequest';

function Harness({ link, rows, asked }: { link: string; rows: boolean; asked: string[] }) {
  const request = useCallback((next: string) => asked.push(next), [asked]);
  const paging = useNextPageRequest(request);
  // Clears the remembered link on a render without rows, when the item is not drawn either.
  if (!rows) paging.reset();
  return rows && link !== '' ? <NextPageItem link={link} onReached={paging.reached} /> : null;
}

describe('paging from the last item', () => {
  it('asks once per next link, however often the last item is drawn', () => {
    const asked: string[] = [];
    const view = render(
      <StrictMode>
        <Harness link="L2" rows asked={asked} />
      </StrictMode>,
    );
    view.rerender(
      <StrictMode>
        <Harness link="L2" rows asked={asked} />
      </StrictMode>,
    );
    // Strict mode runs mount effects twice, and the second render repeats the link; the remembered
    // "L2" stops both repeats.
    expect(asked).toEqual(['L2']);
    view.rerender(
      <StrictMode>
        <Harness link="L3" rows asked={asked} />
      </StrictMode>,
    );
    view.rerender(
      <StrictMode>
        <Harness link="" rows asked={asked} />
      </StrictMode>,
    );
    expect(asked).toEqual(['L2', 'L3']);
  });

  it('asks again for a link once the list started over without rows', () => {
    const asked: string[] = [];
    const view = render(<Harness link="L2" rows asked={asked} />);
    view.rerender(<Harness link="L2" rows={false} asked={asked} />);
    view.rerender(<Harness link="L2" rows asked={asked} />);
    // Without the reset in between, the second "L2" would be dropped as already asked for.
    expect(asked).toEqual(['L2', 'L2']);
  });
});
