import { VERSES_CREDIT, writtenBook } from '../extract/writtenBook';

/*
 * "Wellsprings": one verse a day from Genesis to Revelation, in the Bible's own order, each
 * with a short reading written for the collection.
 */
export default writtenBook('wellsprings', [
  `Readings written for Selvara by its editors (2026), original; the key verses from ${VERSES_CREDIT}.`,
]);
