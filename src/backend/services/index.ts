export { createReviewsHttpClient, ReviewsHttpClient } from './reviewsHttpClient';
export { type ServiceClientDependencies, StoreLocatorHttpClient } from './storeLocatorHttpClient';
