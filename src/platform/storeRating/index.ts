/*
 * Makes the recording store rating the default where no platform index is picked.
 */
import { storeRating as memoryStoreRating } from './memory';
import type { StoreRating } from './types';

export type { StorePageRequest, StoreRating } from './types';
export const storeRating: StoreRating = memoryStoreRating;
