export * from './customer';
export * from './failures';
