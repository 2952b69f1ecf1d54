import { books } from '../config/books';

/** One row of the books screen. */
export interface BookListRow {
  /** The book key. */
  id: string;
  selected: boolean;
  title: string;
  blurb: string;
}

/** The catalogue in its order (the order of its ids), the current book selected. */
export function bookList(current: string): BookListRow[] {
  return Object.entries(books)
    .sort(([, a], [, b]) => a.id - b.id)
    .map(([id, row]) => ({ id, selected: id === current, title: row.title, blurb: row.blurb }));
}
