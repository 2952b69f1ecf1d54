/*
 * Renders the notes and bookmarks list by itself, with a mock in place of the jump to a day. The
 * tests press the two list buttons and the rows, then check the rows shown, the date handed to the
 * mock and the lines logged. The log is emptied before each test, because one of them compares all
 * of its lines.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { clearLog, getLogLines, setLogToConsole } from '../../platform/log';
import type { ListedRecord, MonthListing } from '../ArticleInfo';
import { NotesBookmarksList } from '../NotesBookmarksList';

/**
 * The preview is derived from the title, so a test can tell which of the two a row shows.
 */
const listed = (bookmarked: boolean, note: string, title: string): ListedRecord => ({
  checked: false,
  bookmarked,
  note,
  created: 1,
  title,
  preview: `Preview of ${title}`,
});

beforeAll(() => setLogToConsole(false));
beforeEach(() => clearLog());

function renderList(data: MonthListing) {
  const jumpToDate = jest.fn();
  const view = (next: MonthListing) => (
    <NotesBookmarksList month={5} data={next} period="" hasPeriod={false} jumpToDate={jumpToDate} />
  );
  const result = render(view(data));
  // Keeps the same component mounted with new data, so the list chosen earlier is still in its
  // state.
  return { jumpToDate, rerender: (next: MonthListing) => result.rerender(view(next)) };
}

it('shows both buttons and no rows for a month without records', () => {
  renderList({});
  expect(screen.getByRole('button', { name: 'Notes', selected: true })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Bookmarks', selected: false })).toBeTruthy();
  // Rows are buttons too, so a count of two means that only the list buttons are there.
  expect(screen.getAllByRole('button')).toHaveLength(2);
  fireEvent.press(screen.getByRole('button', { name: 'Bookmarks' }));
  expect(screen.getAllByRole('button')).toHaveLength(2);
});

it('shows a note row with its plain title, a bookmark row with its preview, and opens the day', () => {
  // One record with both a note and a bookmark appears in both lists. Its title has markup and an
  // entity, so 'Day & night' shows that the title is made plain, while the preview below is shown
  // as given.
  const { jumpToDate } = renderList({ 9: listed(true, 'My note', '<b>Day</b> &amp; night') });
  expect(screen.getByText('Day & night')).toBeTruthy();
  fireEvent.press(screen.getByText('My note'));
  expect(jumpToDate).toHaveBeenLastCalledWith({ month: 5, day: 9 });

  fireEvent.press(screen.getByRole('button', { name: 'Bookmarks' }));
  expect(screen.queryByText('My note')).toBeNull();
  fireEvent.press(screen.getByText('Preview of <b>Day</b> &amp; night'));
  expect(getLogLines().map((line) => line.text)).toEqual([
    'Note: Jump to date 5/9',
    'Bookmark: Jump to date 5/9',
  ]);
});

it('keeps the chosen list when the month changes', () => {
  const { rerender } = renderList({ 1: listed(true, 'one', 'One') });
  fireEvent.press(screen.getByRole('button', { name: 'Bookmarks' }));
  rerender({ 2: listed(true, 'two', 'Two') });
  expect(screen.getByRole('button', { name: 'Bookmarks', selected: true })).toBeTruthy();
  expect(screen.getByText('Preview of Two')).toBeTruthy();
  expect(screen.queryByText('two')).toBeNull();
});
