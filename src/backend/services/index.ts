export { createReviewsHttpClient, ReviewsHttpClient } from './ReviewsHttpClient';
export { type ServiceClientDependencies, StoreLocatorHttpClient } from './StoreLocatorHttpClient';
