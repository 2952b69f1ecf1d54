import { HENRY_CREDIT, henryBook } from '../extract/henryBook';

/*
 * Voices of the Prophets (the catalogue's `shepherd`): Isaiah to Malachi in order through the
 * year, each day a passage headed by the verse Matthew Henry's comment dwells on most, and
 * his comment. The day file is cut from the SWORD module by extract/shepherd.ts.
 */
export default henryBook(
  'shepherd',
  [`${HENRY_CREDIT}: his comment on the Prophets, Isaiah to Malachi.`],
  true,
);
