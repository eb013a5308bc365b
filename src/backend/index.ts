export * from './customer';
export * from './failures';
export * from './http';
export * from './ports';
export * from './serverlog';
export * from './storefront';
