import { Config, getBookFlags } from '../config';
import { nowDate } from '../platform/clock';
import type { Period } from '../content/types';
import { normaliseDate } from '../content/dates';

export interface ReaderState {
  day: number;
  month: number;
  period: Period;
  book: string;
  hasPeriod: boolean;
  hasPrayer: boolean;
  hasTitle: boolean;
  checked: boolean;
  bookmarked: boolean;
  note: string;
}

export type ReaderAction =
  | { type: 'NEXT_DAY' }
  | { type: 'PREV_DAY' }
  | { type: 'JUMP_TO_DAY'; month: number; day: number }
  | { type: 'JUMP_TO_TODAY' }
  | { type: 'TOGGLE_PERIOD' }
  | { type: 'CHANGE_BOOK'; book: string }
  | { type: 'SET_PERIOD'; period: Period }
  | { type: 'SET_DAY_RECORD'; checked?: boolean; bookmarked?: boolean; note?: string };

/** Morning until 15:59, evening from 16:00. */
export function periodOfHour(hour: number): Period {
  return hour < 16 ? 'm' : 'e';
}

export function getInitialState(): ReaderState {
  const today = nowDate();
  return {
    day: today.getDate(),
    month: today.getMonth() + 1,
    period: periodOfHour(today.getHours()),
    book: Config.bookName,
    ...getBookFlags(Config.bookName),
    checked: false,
    bookmarked: false,
    note: '',
  };
}

/**
 * The shown reading, one text for what follows it in the store: a move, a book or a period
 * changes it, a mark or a note does not.
 *
 * @example shownReadingKey({ book: 'ombrel', month: 12, day: 25, period: 'e', … }) // "ombrel-12-25-e"
 */
export function shownReadingKey({ book, month, day, period }: ReaderState): string {
  return `${book}-${month}-${day}-${period}`;
}

function moveTo(state: ReaderState, month: number, day: number): ReaderState {
  const date = normaliseDate(nowDate().getFullYear(), month, day);
  return { ...state, month: date.month, day: date.day };
}

/**
 * "SET_PERIOD" and "SET_DAY_RECORD" stand in for writing into the slice directly, which a
 * frozen store state does not allow; they change nothing else.
 */
export function readerReducer(
  state: ReaderState = getInitialState(),
  action: ReaderAction | { type: string },
): ReaderState {
  const a = action as ReaderAction;
  switch (a.type) {
    case 'NEXT_DAY':
      return moveTo(state, state.month, state.day + 1);
    case 'PREV_DAY':
      return moveTo(state, state.month, state.day - 1);
    case 'JUMP_TO_DAY':
      return moveTo(state, a.month, a.day);
    case 'JUMP_TO_TODAY': {
      const today = nowDate();
      return { ...state, month: today.getMonth() + 1, day: today.getDate() };
    }
    case 'TOGGLE_PERIOD':
      return { ...state, period: state.period === 'm' ? 'e' : 'm' };
    case 'CHANGE_BOOK':
      return { ...state, book: a.book, ...getBookFlags(a.book) };
    case 'SET_PERIOD':
      return state.period === a.period ? state : { ...state, period: a.period };
    case 'SET_DAY_RECORD': {
      const next = {
        ...state,
        ...(a.checked === undefined ? {} : { checked: a.checked }),
        ...(a.bookmarked === undefined ? {} : { bookmarked: a.bookmarked }),
        ...(a.note === undefined ? {} : { note: a.note }),
      };
      const same =
        next.checked === state.checked &&
        next.bookmarked === state.bookmarked &&
        next.note === state.note;
      return same ? state : next;
    }
    default:
      return state;
  }
}
