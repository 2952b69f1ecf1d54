import { HENRY_CREDIT, henryBook } from '../extract/henryBook';
import { VERSES_CREDIT } from '../extract/writtenBook';

/*
 * "Pathways": the four Gospels in order through the year, each day a portion with the verses
 * Matthew Henry's comment dwells on, his comment beside them and his outline as the title.
 * The day file is cut from the SWORD module by extract/pathways.ts.
 */
export default henryBook('pathways', [
  `${HENRY_CREDIT}: his comment on the Gospels, and his chapter outlines as the titles.`,
  `The verses of each portion from ${VERSES_CREDIT}.`,
]);
