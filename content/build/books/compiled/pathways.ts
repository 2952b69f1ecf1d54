import { HENRY_CREDIT, henryBook } from '../extract/henryBook';

/*
 * "Pathways": the four Gospels in order through the year, each day a portion with the verses
 * Matthew Henry's comment dwells on, his comment beside them and his outline as the title.
 * The day file is cut from the SWORD module by extract/pathways.ts.
 */
export default henryBook('pathways', [
  `${HENRY_CREDIT}: his comment on the Gospels, and his chapter outlines as the titles.`,
]);
