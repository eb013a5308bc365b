export * from './data';
export * from './model';
