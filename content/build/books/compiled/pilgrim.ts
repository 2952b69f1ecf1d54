import { HENRY_CREDIT, henryBook } from '../extract/henryBook';
import { VERSES_CREDIT } from '../extract/writtenBook';

/*
 * "Pilgrim Days": the journeys of Scripture in Bible order, Abraham's call to the holy city,
 * each day a portion with the verses Matthew Henry's comment dwells on and his comment. The
 * day file is cut from the SWORD module by extract/pilgrim.ts.
 */
export default henryBook('pilgrim', [
  `${HENRY_CREDIT}: his comment on the journeys, from Genesis to Acts and Revelation.`,
  `The verses of each portion from ${VERSES_CREDIT}.`,
]);
