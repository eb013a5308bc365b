// The catalogue's records and their readers, without the display texts of products: the data layer and
// the holders import these, so that the start-up, which registers them, does not carry the texts (and
// their HTML entity tables) that only the screens draw.

export * from '@core/products';
export * from './category';
export * from './reviews';
export * from './search';
