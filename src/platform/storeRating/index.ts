export type { StorePageRequest, StoreRating } from './types';
export { storeRating } from './memory';
