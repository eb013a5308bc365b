export {
  isoTextWithOffset,
  Review,
  type ReviewFields,
  ReviewsPage,
  type ReviewsPageFields,
  reviewFromJson,
  reviewsPageFromJson,
  reviewsPageToJson,
  reviewToJson,
} from './review';
