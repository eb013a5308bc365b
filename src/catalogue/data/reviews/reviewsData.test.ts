/*
 * Runs the reviews repository, its remote source and the HTTP client as one stack over a recording
 * transport, so the checks reach from the address sent to the page, failure or log line that comes
 * out. Each test builds a fresh stack with `reviews`, awaits `getReviews`, and only then reads the
 * sent paths or the logged lines. The stacks share no state; the tests have only the constants and
 * fixtures in common.
 */
import { OfflineFailure, ServerFailure } from '@backend';
import { defaultBackendConfiguration } from '@backend/ports';
import { ReviewsHttpClient } from '@backend/services';
import { recordingLogger, testSettings } from '@backend/testing';
import { type FakeAnswer, offlineAnswer, RecordingTransport } from '@platform/http';
import { deepEqual } from '@platform/state';
import { describe, expect, it } from 'vitest';
import { reviewsPageFromJson, reviewsPageToJson } from '../../model';
import { fixtures } from '../../testing/fixtures';
import { ReviewsRemoteSource } from './reviewsRemoteSource';
import { ReviewsRepository } from './reviewsRepository';

const PASSKEY = 'reviews-secret-key';

/**
 * The callback picks the answer from the request's address. With `reviewLimit` left out, the
 * remote source is given undefined and falls back to its default of 50.
 */
function reviews(answer: (url: string) => FakeAnswer, reviewLimit?: number) {
  const transport = new RecordingTransport((request) => answer(request.url));
  const logger = recordingLogger();
  const printed: string[] = [];
  const settings = testSettings({
    configuration: {
      ...defaultBackendConfiguration,
      bazaarvoiceBaseUrl: 'https://reviews.test',
      bazaarvoiceApiKey: PASSKEY,
    },
  });
  const client = new ReviewsHttpClient({
    transport,
    settings: () => settings,
    logger: logger,
    // Printed lines are kept apart from logged ones, so that the pass key can be looked for in
    // both.
    print: (line) => printed.push(line),
  });
  // The remote source gets no logger here and uses its default one, so `logger.lines` holds what
  // the client logs, not warnings about unreadable reviews.
  const repository = new ReviewsRepository(new ReviewsRemoteSource(client, () => reviewLimit));
  // A function, because the requests exist only after the call under test.
  const sent = () => transport.requests.map((request) => request.url.replace('https://reviews.test', ''));
  return { repository, sent, logger, printed };
}

/**
 * An answer with statistics for the product "p1" and no "Results", so a test using it has to ask
 * for "p1".
 */
const statistics = (distribution: unknown[]) => ({
  Includes: {
    Products: {
      p1: {
        ReviewStatistics: { AverageOverallRating: 5, TotalReviewCount: 3, RatingDistribution: distribution },
      },
    },
  },
});

describe('reviews', () => {
  // The first row leaves out rating and limit: there is no second Filter, and the limit becomes
  // 50. In the second, rating 4 adds Filter=Rating:4, and the given 20 replaces the default.
  it.each([
    [
      undefined,
      0,
      undefined,
      'Filter=ProductId:12345&Stats=Reviews&include=Products&Sort=SubmissionTime:desc&offset=0&limit=50',
    ],
    [
      4,
      50,
      20,
      'Filter=ProductId:12345&Filter=Rating:4&Stats=Reviews&include=Products&Sort=SubmissionTime:desc&offset=50&limit=20',
    ],
  ])('asks for the rating %s from offset %s with the limit %s', async (rating, offset, limit, query) => {
    const { repository, sent } = reviews(() => ({ status: 200, body: fixtures.reviews }), limit);
    await repository.getReviews('12345', rating, offset);
    // The client appends ApiVersion and Passkey behind the path it is given. Comparing the whole
    // list also proves that a single request went out.
    expect(sent()).toEqual([`/data/reviews.json?${query}&ApiVersion=5.4&Passkey=${PASSKEY}`]);
  });

  it('encodes the product id and keeps the service\'s ":" separators', async () => {
    const { repository, sent } = reviews(() => ({ status: 200, body: fixtures.reviews }));
    await repository.getReviews('a&b c', 5, 0);
    // A raw "&" in the id would end the Filter parameter early, so "a&b c" has to arrive as
    // "a%26b%20c".
    expect(sent()[0]).toMatch(/^\/data\/reviews\.json\?Filter=ProductId:a%26b%20c&Filter=Rating:5&Stats=/);
  });

  it('reads a page with its statistics, the distribution always from 1 to 5', async () => {
    const { repository } = reviews(() => ({ status: 200, body: fixtures.reviews }));
    const result = await repository.getReviews('400411', undefined, 0);
    if (result.kind !== 'value') throw new Error('the reviews should load');
    expect(result.value.productKey).toBe('400411');
    expect(result.value.totalReviewCount).toBe(55);
    expect([...result.value.ratingDistribution.keys()]).toEqual([1, 2, 3, 4, 5]);
    expect(result.value.reviews).toHaveLength(2);
    // Going through JSON text shows that the page survives being stored as a string, where a Map
    // or a Date would not come back by itself.
    const written = reviewsPageFromJson(JSON.parse(JSON.stringify(reviewsPageToJson(result.value))));
    expect(deepEqual(written, result.value)).toBe(true);
    expect(result.value.reviews[0]!.submissionTime?.toISOString()).toBe(
      fixtures.reviews.Results[0]!.SubmissionTime.replace('+00:00', 'Z'),
    );

    // Rating 5 has a count of 2, rating 4 has no count, and 1 to 3 are absent; the last four all
    // have to read as 0.
    const sparse = await reviews(() => ({
      status: 200,
      body: statistics([{ RatingValue: 5, Count: 2 }, { RatingValue: 4 }]),
    })).repository.getReviews('p1', undefined, 0);
    expect(sparse.kind === 'value' && [...sparse.value.ratingDistribution]).toEqual([
      [1, 0],
      [2, 0],
      [3, 0],
      [4, 0],
      [5, 2],
    ]);
    expect(sparse.kind === 'value' && [sparse.value.reviews, sparse.value.averageRating]).toEqual([[], 5]);
  });

  // Status 200 is not enough for a page: without the product under "Includes" the call fails just
  // as a 403 does. Only the missing network has a failure type of its own.
  it.each([
    [
      'no product known to the service',
      { status: 200, body: { Includes: {}, Results: [] } },
      new ServerFailure(),
    ],
    ['no "Includes"', { status: 200, body: { Results: [] } }, new ServerFailure()],
    ['an error answer', { status: 403, body: {} }, new ServerFailure()],
    ['no network', offlineAnswer, new OfflineFailure()],
  ])('gives a failure on %s', async (_case, answer, failure) => {
    expect(await reviews(() => answer as FakeAnswer).repository.getReviews('p1', undefined, 0)).toEqual({
      kind: 'failure',
      failure,
    });
  });

  it('never logs the pass key in clear, even for a failed request', async () => {
    const { repository, logger, printed } = reviews(() => ({ status: 500, body: {} }));
    await repository.getReviews('p1', undefined, 0);
    // Proves that the failed request was logged at all; on an empty log the next check would pass
    // without testing anything.
    expect(logger.lines.some((line) => line.startsWith('WARNING'))).toBe(true);
    expect([...logger.lines, ...printed].join('\n')).not.toContain(PASSKEY);
    // The parameter name stays in the line and only its value is replaced.
    expect(logger.lines.join('\n')).toContain('Passkey=*****');
  });
});
