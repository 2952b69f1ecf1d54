/*
 * Checks how a day's text becomes views, at two depths. The first group takes HTML from Ombrel
 * over a small month table, draws it with Markup and compares flattened styles and exact text with
 * what formatStyles and htmlToText give. The second mounts DevotionalView on a real store and
 * follows it from the wait for a month to a shown day, a new version and the next day. There the
 * table must be handed over with provideMonth, since the replaced loader answers only with what
 * getBookByMonth has.
 */
import { act, getDefaultNormalizer, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import type { ReactTestInstance } from 'react-test-renderer';

import { makeStore } from '../../app/store';
import { formatStyles, htmlToText } from '../../content';
import fixture from '../../content/__tests__/fixtures/ombrel.json';
import { Ombrel } from '../../content/kinds/Ombrel';
import * as months from '../../content/months';
import type { MonthTable, OmbrelRecord } from '../../content/types';
import { setLogToConsole } from '../../platform/log';
import { initialSettings } from '../../state/settings';
import { getInitialState } from '../../state/reader';
import { DevotionalView } from '../DevotionalView';
import { Markup } from '../markup/Markup';
import { parseMarkup } from '../../content/markup/parseMarkup';
import { renderNode } from '../renderNode';

const day1 = fixture['1'];
const table: MonthTable<OmbrelRecord> = {
  1: {
    ...day1,
    title: 'The Lord&#8217;s Lamp',
    content: `${day1.content}<p>It&#8217;s<br/>here</p>`,
  },
  2: fixture['2'],
};

const settings = { fontSize: 18, fontFamily: 'CharisSIL', lowLight: false };

/**
 * getByDay has to come first: getContent takes a version but no day, so it works on the day picked
 * before it.
 */
function dayHtml(version = 'Default'): string {
  const book = new Ombrel({ title: 'ombrel', getBookByMonth: () => table });
  book.getByDay(1, 1);
  return book.getContent(version, { html: true });
}

/**
 * The root style carries only the paragraph colour, which is what colours text that stands outside
 * any paragraph.
 */
function renderMarkup(html: string, lowLight = false) {
  const styles = formatStyles({ ...settings, lowLight });
  return render(
    <Markup
      nodes={parseMarkup(html)}
      styles={styles}
      renderNode={renderNode}
      rootStyle={{ color: styles.p.color }}
    />,
  );
}

/** Text compared as drawn: indents and trailing spaces count. */
const asDrawn = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

const styleOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style);
/**
 * Only selectable Text components count, so that a run nested in a block is not read a second time
 * beside it.
 */
const textBlocks = () => screen.UNSAFE_root.findAll((n) => n.type === Text && n.props.selectable);
/**
 * A rule has no text to search by, so it is found by its measures.
 */
const rules = () =>
  screen.UNSAFE_root.findAll(
    (n) => n.type === View && styleOf(n)?.height === 20 && styleOf(n)?.borderBottomWidth === 1,
  );

/** The text a block shows, nested runs included. */
function shown(node: ReactTestInstance | string): string {
  // Strings are the leaves: "plain " followed by a nested "inner" comes back as "plain inner".
  if (typeof node === 'string') return node;
  return node.children.map(shown).join('');
}

// The shipped tables stay out of these tests: a month is there once the test provides it.
const loadMonth = jest
  .spyOn(months, 'loadMonth')
  .mockImplementation(async (book, month) => months.getBookByMonth(book, month));

beforeAll(() => setLogToConsole(false));

describe('the markup renderer on an Ombrel day', () => {
  it('draws verses, rules, indented paragraphs, the Prayer heading and the prayer', () => {
    renderMarkup(dayHtml());
    const styles = formatStyles(settings);
    expect(
      styleOf(screen.getByText('The Lord is my shepherd - Ps 23:1-3 ', asDrawn)),
    ).toMatchObject(styles.verse);
    expect(screen.getByText('Love is patient - 1 Cor 13:4 ', asDrawn)).toBeTruthy();
    expect(rules()).toHaveLength(2);
    expect(styleOf(screen.getByText('    First \u2014 para.', asDrawn))).toMatchObject(styles.p);
    const heading = screen.getByRole('heading', { name: 'Prayer' });
    expect(styleOf(heading)).toMatchObject({ fontSize: 24, fontWeight: '500' });
    expect(styleOf(screen.getByText('Lord, keep us.'))).toMatchObject(styles.prayer);
  });

  it('keeps whitespace as written and adds no line breaks of its own', () => {
    const html = dayHtml();
    renderMarkup(html);
    const drawn = textBlocks().map(shown).join('');
    // Rules are drawn as views without text, so their tags are taken out before htmlToText gives
    // the expected string. Comparing the whole string also catches a space or break added between
    // blocks.
    expect(drawn).toBe(htmlToText(html.replace(/<hr\/>/g, '')));
  });

  it('decodes references and turns one br into exactly one line break', () => {
    renderMarkup(dayHtml());
    expect(screen.getByText('    It\u2019s\nhere', asDrawn)).toBeTruthy();
  });

  it('gives an unknown tag the style of its surroundings and merges styles outer to inner', () => {
    renderMarkup('<p>plain <foo>unknown</foo> <verse>inner</verse></p>');
    const styles = formatStyles(settings);
    // toEqual allows no extra keys, so the unknown tag has exactly the paragraph's style. In the
    // next check the spread order matters: verse wins over p wherever both set a key.
    expect(styleOf(screen.getByText('unknown'))).toEqual(styles.p);
    expect(styleOf(screen.getByText('inner'))).toEqual({ ...styles.p, ...styles.verse });
  });

  it('draws every text white in low light', () => {
    // The added text sits outside any paragraph, once bare and once in an unknown tag, where no
    // paragraph style can supply the white.
    renderMarkup(`${dayHtml()}bare text<foo>odd</foo>`, true);
    const colours = textBlocks().map((node) => styleOf(node)?.color);
    expect(colours.length).toBeGreaterThan(5);
    expect(new Set(colours)).toEqual(new Set(['white']));
  });

  it('draws a rule as a 20-unit transparent band with a 1-unit gray bottom line, children dropped', () => {
    // The parser never nests text in a rule; a tree built by hand can.
    render(
      <Markup
        nodes={[{ type: 'element', name: 'hr', children: [{ type: 'text', data: 'hidden' }] }]}
        styles={formatStyles(settings)}
        renderNode={renderNode}
      />,
    );
    expect(styleOf(rules()[0]!)).toMatchObject({
      height: 20,
      backgroundColor: 'transparent',
      borderBottomWidth: 1,
      borderBottomColor: 'gray',
    });
    expect(screen.queryByText('hidden')).toBeNull();
  });
});

describe('DevotionalView', () => {
  function renderView(bibleVersion = 'Default') {
    // The date is fixed at January 1, so the view opens on day 1 of the table whatever today is.
    const store = makeStore({
      reader: { ...getInitialState(), month: 1, day: 1 },
      settings: { ...initialSettings, bibleVersion },
    });
    render(
      <Provider store={store}>
        <DevotionalView />
      </Provider>,
    );
    return store;
  }

  it('shows "Title - Today" and no content until the month is loaded, then the day', async () => {
    let arrive!: () => void;
    loadMonth.mockImplementationOnce(
      (book, month) =>
        new Promise((resolve) => {
          // The month is provided before the promise resolves, so the drawing that follows finds
          // the table. This function exists only once the loader has been called, so it can run
          // only after rendering.
          arrive = () => {
            months.provideMonth('ombrel', 1, table);
            resolve(months.getBookByMonth(book, month));
          };
        }),
    );
    renderView();
    expect(screen.getByText('Title - Today')).toBeTruthy();
    expect(screen.queryByText('Lord, keep us.')).toBeNull();
    expect(screen.getByLabelText('Loading the reading')).toBeTruthy();
    await act(async () => arrive());
    expect(screen.getByText('Lord, keep us.')).toBeTruthy();
  });

  it('shows the decoded title and the day in the chosen version, and a new version at once', async () => {
    months.provideMonth('ombrel', 1, table);
    const store = renderView('KJV');
    expect(await screen.findByText('The Lord\u2019s Lamp')).toBeTruthy();
    expect(screen.getByText(/^Charity suffereth long - 1 Cor 13:4 KJV$/)).toBeTruthy();
    act(() => {
      store.dispatch({ type: 'CHANGE_BIBLE_VERSION', bibleVersion: 'NIV' });
    });
    // The build carries no NIV text: the choice reads the WEB and is labelled so.
    expect(screen.getByText(/^WEB Love is patient - 1 Cor 13:4 WEB$/)).toBeTruthy();
    // January 2 is in the month already loaded, so its title is expected at once, without waiting.
    act(() => {
      store.dispatch({ type: 'NEXT_DAY' });
    });
    expect(screen.getByText('Songs In The Night')).toBeTruthy();
  });
});
