import type { Hono } from 'hono';
import type { SandboxFeature } from '../../core/feature';
import { invalidPasskeyDocument, parseReviewsQuery, reviewsDocument } from './reviewsDocument';

/** Where the reviews service answers, behind the app's proxy. */
const REVIEWS_PREFIX = '/reviews-api';

/** The reviews service: a product's reviews page by page, with its rating statistics. */
export function createReviewsFeature(): SandboxFeature {
  return {
    name: 'reviews',
    register(app: Hono) {
      app.get(`${REVIEWS_PREFIX}/data/reviews.json`, (c) => {
        if (!c.req.query('Passkey')) return c.json(invalidPasskeyDocument());
        const query = parseReviewsQuery(c.req.queries('Filter') ?? [], (name) => c.req.query(name));
        return c.json(reviewsDocument(query));
      });
    },
    reset() {},
  };
}
