export * from './device';
export * from './media';
export * from './live';
export * from './ownCategories';
