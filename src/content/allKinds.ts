import type { BookKind } from '../config';
import type { AnyBook, KindOptions } from './devotional';
import { Light } from './kinds/Light';
import { MornEven } from './kinds/MornEven';
import { MultiVerse } from './kinds/MultiVerse';
import { Ombrel } from './kinds/Ombrel';
import { Prayer } from './kinds/Prayer';
import { SingleVerse } from './kinds/SingleVerse';

/** Every kind of book, by its catalogue name: the collection's shelf reads them all. */
export const allKinds: Record<BookKind, new (options: KindOptions) => AnyBook> = {
  SingleVerse,
  MultiVerse,
  Prayer,
  Light,
  MornEven,
  Ombrel,
};
