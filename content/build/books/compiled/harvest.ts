import { VERSES_CREDIT, writtenBook } from '../extract/writtenBook';

/*
 * "Harvest": the farming year read as Scripture reads it, from the winter field through
 * ploughing, sowing, growth and reaping to the year's rest, one verse a day with a short
 * reading written for the collection.
 */
export default writtenBook('harvest', [
  `Readings written for Selvara by its editors (2026), original; the key verses from ${VERSES_CREDIT}.`,
]);
