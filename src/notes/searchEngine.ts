import { inThreadSearch } from './yearSearch';

/** The phone builds search on the main thread, a month a task ahead of the screen's opening. */
export const yearSearch = inThreadSearch();
