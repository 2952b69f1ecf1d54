/*
 * Runs the reader slice through its actions on a set clock. The clock matters even for a plain
 * step: the slice holds a month and a day but no year, so the reducer takes the current year to
 * decide whether 29 February exists. The states passed in are frozen, so a reducer that wrote into
 * one would fail the test.
 */
import { resetClock, setClock } from '../../platform/clock';
import { getInitialState, readerReducer, type ReaderState } from '../reader';

const at = (text: string) => setClock(new Date(text));

/**
 * The defaults come from the clock, so call `at` first where the date or period counts and
 * `fields` does not give it.
 */
function state(fields: Partial<ReaderState> = {}): ReaderState {
  return Object.freeze({ ...getInitialState(), ...fields });
}

afterEach(resetClock);

describe('reader slice', () => {
  // In 2027 a held 29 February steps on to "30 February", two days past the 28th, which is 2
  // March. Stepping back asks for the 28th, which exists.
  it.each([
    // clock year, action, from, to
    ['2026-06-01T10:00', 'NEXT_DAY', [12, 31], [1, 1]],
    ['2026-06-01T10:00', 'PREV_DAY', [1, 1], [12, 31]],
    ['2028-06-01T10:00', 'NEXT_DAY', [2, 28], [2, 29]],
    ['2026-06-01T10:00', 'NEXT_DAY', [2, 28], [3, 1]],
    ['2028-06-01T10:00', 'PREV_DAY', [3, 1], [2, 29]],
    ['2026-06-01T10:00', 'PREV_DAY', [3, 1], [2, 28]],
    ['2026-06-01T10:00', 'NEXT_DAY', [4, 30], [5, 1]],
    // Left on 29 February into a common year.
    ['2027-01-02T10:00', 'NEXT_DAY', [2, 29], [3, 2]],
    ['2027-01-02T10:00', 'PREV_DAY', [2, 29], [2, 28]],
  ] as const)('at %s %s from %j gives %j', (clock, type, [month, day], [toMonth, toDay]) => {
    at(clock);
    const next = readerReducer(state({ month, day }), { type });
    expect([next.month, next.day]).toEqual([toMonth, toDay]);
  });

  // Parts out of range roll over rather than being clamped or refused: day 0 is the last day of
  // the month before, month 13 is January and month 0 is December.
  it.each([
    ['2026-06-01T10:00', 2, 29, [3, 1]],
    ['2028-06-01T10:00', 2, 29, [2, 29]],
    ['2026-06-01T10:00', 4, 31, [5, 1]],
    ['2026-06-01T10:00', 3, 0, [2, 28]],
    ['2026-06-01T10:00', 13, 1, [1, 1]],
    ['2026-06-01T10:00', 0, 15, [12, 15]],
  ] as const)('at %s JUMP_TO_DAY %d/%d gives %j', (clock, month, day, expected) => {
    at(clock);
    const next = readerReducer(state(), { type: 'JUMP_TO_DAY', month, day });
    expect([next.month, next.day]).toEqual(expected);
  });

  it('starts on today with the period of the hour: 15:59 is morning, 16:00 evening', () => {
    at('2026-03-09T15:59:59');
    expect(getInitialState()).toMatchObject({ month: 3, day: 9, period: 'm', book: 'ombrel' });
    at('2026-03-09T16:00:00');
    expect(getInitialState().period).toBe('e');
    expect(getInitialState()).toMatchObject({ hasTitle: true, hasPrayer: true, hasPeriod: false });
  });

  it('jumps to today without touching the period', () => {
    at('2026-08-20T18:00');
    // 18:00 is evening by the clock, so the "m" that remains shows that only the date was set.
    const next = readerReducer(state({ month: 1, day: 3, period: 'm' }), { type: 'JUMP_TO_TODAY' });
    expect(next).toMatchObject({ month: 8, day: 20, period: 'm' });
  });

  it('flips the period back and forth, even for a book without periods', () => {
    const first = state({ period: 'm' });
    const once = readerReducer(first, { type: 'TOGGLE_PERIOD' });
    expect(once.period).toBe('e');
    expect(readerReducer(once, { type: 'TOGGLE_PERIOD' }).period).toBe('m');
  });

  it('changes book and its flags but keeps the date and period', () => {
    const from = state({ month: 5, day: 6, period: 'e' });
    // The flags are looked up again by the new book's name, so hasPeriod and hasTitle both flip
    // here.
    const next = readerReducer(from, { type: 'CHANGE_BOOK', book: 'lamplight' });
    expect(next).toMatchObject({
      book: 'lamplight',
      hasPeriod: true,
      hasTitle: false,
      month: 5,
      day: 6,
      period: 'e',
    });
  });

  it('keeps the shown day record across NEXT_DAY until the new record arrives', () => {
    at('2026-06-01T10:00');
    // The action leaves out bookmarked, and a field left out keeps its value, false here.
    const marked = readerReducer(state({ month: 6, day: 1 }), {
      type: 'SET_DAY_RECORD',
      checked: true,
      note: 'x',
    });
    // A step replaces only month and day, so the mark and note of 1 June stay until another
    // SET_DAY_RECORD.
    const moved = readerReducer(marked, { type: 'NEXT_DAY' });
    expect(moved).toMatchObject({ day: 2, checked: true, note: 'x', bookmarked: false });
  });

  it('returns the same object for actions it does not know, and for no-op writes', () => {
    const from = state({ checked: true });
    expect(readerReducer(from, { type: 'SOMETHING_ELSE' })).toBe(from);
    expect(readerReducer(from, { type: 'SET_DAY_RECORD', checked: true })).toBe(from);
  });
});
