/*
 * Checks reading aloud from the text to the toolbar, on an in-memory speech engine whose events
 * the tests fire by hand. chunkPassages cuts the text, ReadAloud gives the engine one chunk at a
 * time and goes on when it finishes, and toolbarDisplay turns the state into icons and colours.
 * The tests call attach() before the first press, because ReadAloud follows the engine through its
 * events.
 */
import { MemorySpeechEngine } from '../../platform/speech/memory';
import { chunkPassages } from '../chunkPassages';
import { ReadAloud } from '../ReadAloud';
import { toolbarDisplay } from '../toolbarDisplay';

describe('chunkPassages', () => {
  // Cuts are made from the left at exactly three spaces. Six spaces are two cuts with an empty
  // piece between them, which is dropped; five are one cut with two spaces left over. In the last
  // row the lone newline and the closing two spaces are blank and go, while "A \n" keeps its
  // ending.
  it.each([
    [
      'no run of three spaces is one chunk',
      'Title .\n\n One two.  Three.',
      ['Title .\n\n One two.  Three.'],
    ],
    ['three spaces split', 'One.   Two.', ['One.', 'Two.']],
    ['six spaces give two chunks, not three', 'One.      Two.', ['One.', 'Two.']],
    ['five spaces leave two at the start of the next', 'One.     Two.', ['One.', '  Two.']],
    ['blank pieces are dropped, others kept untrimmed', '   \n   A \n     ', ['A \n']],
  ])('%s', (_name, text, chunks) => {
    expect(chunkPassages(text)).toEqual(chunks);
  });
});

describe('ReadAloud', () => {
  // Both runs of five spaces cut once, so this gives three chunks, the later two starting with two
  // leftover spaces.
  const text = 'Title .\n\n Verse.\n     Reading.\n     Prayer.';

  function setup() {
    const engine = new MemorySpeechEngine();
    const changes: boolean[] = [];
    const reader = new ReadAloud(engine, (speaking) => changes.push(speaking));
    reader.attach();
    return { engine, reader, changes };
  }

  it('speaks the chunks in order and returns to idle after the last', () => {
    const { engine, reader } = setup();
    reader.press(() => text);
    expect(engine.ducking).toBe(true);
    engine.finishCurrent();
    engine.finishCurrent();
    // Two of the three chunks are finished here, so the last one is still being spoken.
    expect(reader.speaking).toBe(true);
    engine.finishCurrent();
    expect(engine.spoken.map((u) => u.text)).toEqual([
      'Title .\n\n Verse.\n',
      '  Reading.\n',
      '  Prayer.',
    ]);
    expect(reader.speaking).toBe(false);
    expect(
      toolbarDisplay({ period: 'm', checked: false, bookmarked: false, note: '' }, reader.speaking)
        .speakIcon,
    ).toBe('play');
  });

  it('a press while reading stops at once; the next press starts from the first chunk', () => {
    const { engine, reader, changes } = setup();
    reader.press(() => text);
    engine.finishCurrent();
    // The same call stops a running reading and starts one from idle. This stop falls in the
    // second chunk, yet the next press begins at the first. The changes list gets an entry for
    // each start and stop, but none for the step from chunk to chunk.
    reader.press(() => text);
    expect(reader.speaking).toBe(false);
    expect(engine.stops).toBe(1);
    reader.press(() => text);
    expect(engine.speaking?.text).toBe('Title .\n\n Verse.\n');
    expect(changes).toEqual([true, false, true]);
  });

  it('ignores a late "tts-finish" or "tts-cancel" of an utterance that was stopped', () => {
    const { engine, reader } = setup();
    reader.press(() => text);
    // The id is kept so that the late events below can name the utterance that was stopped.
    const stopped = engine.speaking!.id;
    reader.press(() => text);
    // While idle, the late finish must not send the second chunk, so one utterance remains the
    // total.
    engine.emit('tts-finish', stopped);
    expect(engine.spoken).toHaveLength(1);

    reader.press(() => text);
    // Now a new reading is under way. Events with the old id must neither end it nor move it on,
    // so the first chunk has been spoken twice and nothing else.
    engine.emit('tts-cancel', stopped);
    engine.emit('tts-finish', stopped);
    expect(reader.speaking).toBe(true);
    expect(engine.spoken.map((u) => u.text)).toEqual([
      'Title .\n\n Verse.\n',
      'Title .\n\n Verse.\n',
    ]);
  });

  it('"tts-cancel" of the current utterance ends the reading', () => {
    const { engine, reader } = setup();
    reader.press(() => text);
    engine.emit('tts-cancel', engine.speaking!.id);
    expect(reader.speaking).toBe(false);
  });

  it('a press with no text to read stays idle; detaching stops and unsubscribes', () => {
    const { engine, reader } = setup();
    reader.press(() => undefined);
    expect(reader.speaking).toBe(false);
    reader.press(() => text);
    reader.detach();
    expect(engine.stops).toBe(1);
    // Counts of 0 for both events show that detach() leaves no listener behind on the engine.
    expect([engine.listenerCount('tts-finish'), engine.listenerCount('tts-cancel')]).toEqual([
      0, 0,
    ]);
  });
});

describe('toolbarDisplay', () => {
  it.each([
    [
      { period: 'm', checked: false, bookmarked: false, note: '' },
      false,
      {
        bookmarkStyle: 'black',
        noteStyle: 'black',
        hasNote: false,
        periodIcon: 'moon',
        speakIcon: 'play',
        checkedIcon: 'square',
      },
    ],
    [
      { period: 'e', checked: true, bookmarked: true, note: ' x ' },
      true,
      {
        bookmarkStyle: 'red',
        noteStyle: 'red',
        hasNote: true,
        periodIcon: 'sunny',
        speakIcon: 'square',
        checkedIcon: 'checkbox',
      },
    ],
    [
      { period: 'm', checked: false, bookmarked: false, note: '   ' },
      false,
      { noteStyle: 'black', hasNote: false },
    ],
    [
      { period: 'm', checked: false, bookmarked: false, note: undefined },
      false,
      { noteStyle: 'black', hasNote: false },
    ],
  ] as const)('%j, speaking %s', (inputs, speaking, expected) => {
    // toMatchObject lets the last two rows name only the note fields. A note of spaces or an
    // undefined one counts as no note, while " x " counts as one.
    expect(toolbarDisplay(inputs, speaking)).toMatchObject(expected);
  });
});

describe('ReadAloud with a chosen rate and voice', () => {
  it('speaks every chunk of the reading with them, and the next reading with its own', () => {
    const engine = new MemorySpeechEngine();
    const reader = new ReadAloud(engine, () => undefined);
    reader.attach();
    // The second function supplies the rate and voice, and they hold for both chunks of this
    // reading. The later press passes no such function, so "Three." goes out with neither.
    reader.press(
      () => 'One.   Two.',
      () => ({ rate: 1.5, voice: 'Daniel' }),
    );
    engine.finishCurrent();
    engine.finishCurrent();
    reader.press(() => 'Three.');
    expect(engine.spoken.map(({ text, options }) => [text, options.rate, options.voice])).toEqual([
      ['One.', 1.5, 'Daniel'],
      ['Two.', 1.5, 'Daniel'],
      ['Three.', undefined, undefined],
    ]);
  });
});
