/*
 * Checks the way from a day's content to the lit words on screen. ReadAloud reports a chunk and a
 * character in it, the position store hands that to the day being read, planHighlight finds the
 * drawn block and range for it, and Markup paints them. Each part is tested alone with its own
 * input, not as one running reader.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { formatStyles, htmlToText } from '../../content';
import fixture from '../../content/__tests__/fixtures/ombrel.json';
import { Ombrel } from '../../content/kinds/Ombrel';
import type { MonthTable, OmbrelRecord } from '../../content/types';
import { MemorySpeechEngine } from '../../platform/speech/memory';
import { chunkPassages } from '../chunkPassages';
import { planHighlight } from '../highlightPlan';
import { SpokenPositionStore, spokenDayName } from '../highlightStore';
import { Markup } from '../markup/Markup';
import { parseMarkup, type MarkupNode } from '../../content/markup/parseMarkup';
import { ReadAloud, type SpokenPosition } from '../ReadAloud';
import { renderNode } from '../renderNode';
import { TITLE_JOINT } from '../spokenText';

const table = fixture as unknown as MonthTable<OmbrelRecord>;

/** The fixture's 1 January as the reader draws it and as read-aloud says it. */
function day(version: string) {
  // The book gets the fixture whatever month it asks for. getByDay has to come first, because the
  // title and content calls after it name no day.
  const book = new Ombrel({ title: 'ombrel', getBookByMonth: () => table });
  book.getByDay(1, 1);
  const nodes = parseMarkup(book.getContent(version, { html: true }));
  // Title, joint and reading are one string before the cut, so the first passage can hold the
  // title together with the first verses.
  const spoken = `${book.getTitle({ spoken: true })}${TITLE_JOINT}${book.getSpokenText(version)}`;
  return { nodes, title: htmlToText(book.getTitle()), passages: chunkPassages(spoken) };
}

/** A block's text runs one after another, the space in which word ranges are counted. */
function runs(node: MarkupNode | undefined): string {
  // A block index that points nowhere gives an empty text, so a wrong plan fails the comparison
  // instead of crashing the test.
  if (!node) return '';
  return node.type === 'text' ? node.data : node.children.map(runs).join('');
}

const nameOf = (node: MarkupNode | undefined) => (node?.type === 'element' ? node.name : 'text');

describe('planHighlight', () => {
  it.each(['Default', 'KJV'])(
    'in the %s version each passage lights the blocks it speaks',
    (version) => {
      const { nodes, title, passages } = day(version);
      const plan = planHighlight(nodes, passages, title);
      // passageBlocks has one entry for each passage, holding indexes into the nodes. They are
      // turned into element names here, so the expected list reads as the day's layout: two verses
      // share the first passage, and each later passage has one block.
      expect(
        plan.passageBlocks.map((blocks) => [...blocks].map((at) => nameOf(nodes[at]))),
      ).toEqual([['verse', 'verse'], ['p'], ['p'], ['h3'], ['prayer']]);
    },
  );

  it('finds each spoken word where it is drawn, and no place for words only spoken', () => {
    const { nodes, title, passages } = day('Default');
    const plan = planHighlight(nodes, passages, title);
    const drawnAs = (passage: number, word: string) => {
      // The word's first place in the passage stands for the character an engine would report. The
      // range that comes back counts in the joined text of its block, so cutting that text with it
      // must give the same word again.
      const at = passages[passage]!.indexOf(word);
      const range = plan.wordAt(passage, at);
      return range && runs(nodes[range.block]).slice(range.start, range.end);
    };
    expect(drawnAs(0, 'shepherd')).toBe('shepherd');
    expect(drawnAs(1, 'First')).toBe('First');
    expect(drawnAs(4, 'keep')).toBe('keep');
    // The title is drawn over the picture, and "Chapter" only in the spoken reference.
    expect(drawnAs(0, 'Lamp')).toBeUndefined();
    expect(drawnAs(0, 'Chapter')).toBeUndefined();
  });

  it('a word reported at the space before it is still found', () => {
    const nodes = parseMarkup('<p>One two</p>');
    const plan = planHighlight(nodes, ['One two']);
    // In "One two" character 3 is the space. The plan answers with the word after it, from 4 up to
    // but not including 7.
    expect(plan.wordAt(0, 3)).toEqual({ block: 0, start: 4, end: 7 });
  });
});

describe('ReadAloud positions', () => {
  function setup() {
    const engine = new MemorySpeechEngine();
    // Undefined is recorded like any other report, so the lists below also show when the position
    // is cleared.
    const positions: (SpokenPosition | undefined)[] = [];
    const reader = new ReadAloud(
      engine,
      () => undefined,
      (position) => positions.push(position),
    );
    reader.attach();
    return { engine, reader, positions };
  }

  // Leaves out the passages, so that the expected lists hold only the chunk and the character.
  const brief = (position: SpokenPosition | undefined) =>
    position && { chunk: position.chunkIdx, char: position.charIndex };

  it('follows the chunks and words and ends with nothing once the reading ends', () => {
    const { engine, reader, positions } = setup();
    // The three spaces make two chunks. Each chunk first reports itself without a character, then
    // each reached word adds one, such as 4 for "two"; finishing the second chunk reports
    // undefined.
    reader.press(() => 'One two.   Three.');
    engine.reachWord(4);
    engine.finishCurrent();
    engine.reachWord(0);
    engine.finishCurrent();
    expect(positions.map(brief)).toEqual([
      { chunk: 0, char: undefined },
      { chunk: 0, char: 4 },
      { chunk: 1, char: undefined },
      { chunk: 1, char: 0 },
      undefined,
    ]);
  });

  it('a stop clears the position, and a word of the stopped utterance is ignored', () => {
    const { engine, reader, positions } = setup();
    reader.press(() => 'One two.');
    // Kept before the second press stops the reading, so that its onBoundary can be called by hand
    // afterwards, as a late event would.
    const stopped = engine.speaking!;
    reader.press(() => 'One two.');
    stopped.options.onBoundary?.({ utteranceId: stopped.id, charIndex: 4, charLength: 3 });
    expect(positions.map(brief)).toEqual([{ chunk: 0, char: undefined }, undefined]);
  });
});

it('the position store tells its readers of each new position only', () => {
  const store = new SpokenPositionStore();
  const heard = jest.fn();
  const stop = store.subscribe(heard);
  const position = { passages: ['A'], chunkIdx: 0 };
  store.set(position);
  // Of the three calls to set, the listener hears just the first: this one brings the same object
  // again, and the last one comes after stop() has ended the subscription. The store itself still
  // takes that last value.
  store.set(position);
  stop();
  store.set(undefined);
  expect(heard).toHaveBeenCalledTimes(1);
  expect(store.get()).toBeUndefined();
});

it('only the day named as the one being read sees the position', () => {
  const store = new SpokenPositionStore();
  const position = { passages: ['A'], chunkIdx: 0 };
  store.speakDay(spokenDayName(12, 24));
  store.set(position);
  expect(store.getFor(spokenDayName(12, 24))).toBe(position);
  expect(store.getFor(spokenDayName(12, 25))).toBeUndefined();
  // Naming another day is enough to take the position from 24 December; no new set() is needed in
  // between.
  store.speakDay(spokenDayName(12, 25));
  expect(store.getFor(spokenDayName(12, 24))).toBeUndefined();
});

describe('Markup highlight', () => {
  const passageStyle = { backgroundColor: '#fdf1c7' };
  const wordStyle = { backgroundColor: '#f5d66b' };
  const styles = formatStyles({ fontSize: 18, fontFamily: 'CharisSIL', lowLight: false });

  it('puts the spoken blocks on the passage background and the word on its own', () => {
    // In the block's joined text "Alpha beta gamma" the range from 6 to 10 is "beta". The word
    // sits in a nested element, so this also covers counting across child nodes.
    render(
      <Markup
        nodes={parseMarkup('<p>Alpha <em>beta</em> gamma</p><hr/><p>Delta</p>')}
        styles={styles}
        renderNode={renderNode}
        highlight={{
          blocks: new Set([0]),
          word: { block: 0, start: 6, end: 10 },
          passageStyle,
          wordStyle,
        }}
      />,
    );
    const background = (text: string) =>
      StyleSheet.flatten(screen.getByText(text).props.style)?.backgroundColor;
    expect(background('beta')).toBe(wordStyle.backgroundColor);
    expect(background('Delta')).toBeUndefined();
    // findAll walks from the root downwards, so the first selectable Text belongs to the first
    // paragraph and carries the passage background.
    const first = screen.UNSAFE_root.findAll(
      (node) => node.type === Text && node.props.selectable,
    )[0];
    expect(StyleSheet.flatten(first?.props.style).backgroundColor).toBe(
      passageStyle.backgroundColor,
    );
  });
});
