import { writtenBook } from '../extract/writtenBook';

/*
 * "Wellsprings": one verse a day from Genesis to Revelation, in the Bible's own order, each
 * with a short reading written for the collection.
 */
export default writtenBook('wellsprings', [
  'Readings written for Selvara; verses from the King James Version and the World English Bible.',
]);
