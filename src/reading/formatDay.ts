/*
 * Gathers one day's HTML, its parsed tree, picture and plain-text title into a single object,
 * changing the caller's model on the way.
 */
import { getBgImage, htmlToText, type AnyBook } from '../content';
import type { PictureAsset } from '../content/pictures';
import type { Period } from '../content/types';
import { parseMarkup, type MarkupNode } from '../content/markup/parseMarkup';

export interface DayKey {
  book: string;
  month: number;
  day: number;
  period: Period;
}

export interface FormattedDay {
  html: string;
  nodes: MarkupNode[];
  bgImage: PictureAsset | undefined;
  title: string;
}

/** What the devotional view draws for a day, from a book model over loaded month tables. */
export function formatDay(model: AnyBook, key: DayKey, bibleVersion: string): FormattedDay {
  // Selects the day inside the model: the content and title reads below take no date, so this call
  // has to come before both.
  model.getByDay(key.month, key.day, key.period);
  const html = model.getContent(bibleVersion, { html: true });
  return {
    html,
    nodes: parseMarkup(html),
    bgImage: getBgImage(key.month, key.day, key.book),
    title: htmlToText(model.getTitle()),
  };
}
