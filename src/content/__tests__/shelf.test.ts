import { readFileSync } from 'node:fs';
import path from 'node:path';

import { loaderSource, shelfBooks } from '../../../scripts/shelf';
import { books } from '../../config/books';

// The collection's loader is written from the catalogue: a book added to one only fails here.
it("names every catalogue book but this edition's own, as scripts/shelf.ts writes it", () => {
  const written = readFileSync(path.join(__dirname, '../books/shelf.ts'), 'utf8');
  expect(written).toBe(loaderSource(shelfBooks));
  expect([...shelfBooks, 'ombrel'].sort()).toEqual(Object.keys(books).sort());
});
