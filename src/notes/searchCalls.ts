import type { FoundDay } from './foundDay';
import type { SearchRequest, YearReadiness } from './yearSearch';

/** What the page asks the search worker, each call with an id its answer carries back. */
export type SearchCall =
  | { id: number; kind: 'ready'; book: string; version: string }
  | { id: number; kind: 'search'; request: SearchRequest };

/** The worker's answer to one call: its value, or why it failed. */
export type SearchAnswer =
  | { id: number; kind: 'ready'; value: YearReadiness }
  | { id: number; kind: 'search'; value: FoundDay[] }
  | { id: number; error: string };
