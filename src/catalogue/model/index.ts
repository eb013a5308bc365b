export * from './category';
export * from './product';
export * from './reviews';
export * from './search';
