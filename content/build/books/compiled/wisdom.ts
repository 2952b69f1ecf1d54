import { HENRY_CREDIT, henryBook } from '../extract/henryBook';

/*
 * "Words of Wisdom": Job, Proverbs, Ecclesiastes and James in order through the year, each
 * day a passage with the verses Matthew Henry's comment dwells on and his comment. The day
 * file is cut from the SWORD module by extract/wisdom.ts.
 */
export default henryBook('wisdom', [
  `${HENRY_CREDIT}: his comment on Job, Proverbs, Ecclesiastes and James.`,
]);
