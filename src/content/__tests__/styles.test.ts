/*
 * Pins the style tables for the readings and for the about text. formatStyles takes the font size,
 * family and low-light setting and fills its entries from them and from fixed values, while
 * getAboutCSS is called with no settings. Comparing whole tables means that an added, dropped or
 * changed entry fails a test.
 */
import { formatStyles, getAboutCSS } from '../styles';

const settings = { fontSize: 18, fontFamily: 'CharisSIL', lowLight: false };

describe('formatStyles', () => {
  // Line height is one and a half times the font size, with halves rounded up: 15 gives 22.5 and
  // so 23, 17 gives 25.5 and so 26.
  it.each([
    [18, 27],
    [15, 23],
    [17, 26],
    [12, 18],
  ])('at size %i sets line height %i', (fontSize, lineHeight) => {
    const styles = formatStyles({ ...settings, fontSize });
    expect(
      [styles.p, styles.content, styles.verse, styles.prayer, styles.ref].map((s) => s.lineHeight),
    ).toEqual([lineHeight, lineHeight, lineHeight, lineHeight, lineHeight]);
  });

  it('builds each entry of the table', () => {
    const styles = formatStyles({ fontSize: 20, fontFamily: 'Bitter', lowLight: false });
    const text = { color: 'black', fontSize: 20, fontFamily: 'Bitter' };
    // The chosen family reaches the body entries, while the title keeps its own font and h1 to h6
    // name none. Poem, author and em carry no line height.
    expect(styles).toEqual({
      p: { ...text, fontStyle: 'normal', fontWeight: '400', lineHeight: 30 },
      title: {
        color: 'black',
        fontSize: 24,
        fontFamily: 'Open Sans Condensed',
        fontWeight: 'bold',
      },
      content: { ...text, fontStyle: 'normal', fontWeight: '100', lineHeight: 30 },
      verse: { ...text, fontStyle: 'italic', lineHeight: 30 },
      prayer: { ...text, fontStyle: 'italic', fontWeight: '400', lineHeight: 30 },
      poem: { ...text, fontStyle: 'normal', fontWeight: '100' },
      author: {
        ...text,
        fontStyle: 'italic',
        fontWeight: '400',
        right: 50,
        paddingTop: 20,
        textAlign: 'right',
      },
      em: {
        ...text,
        fontSize: 18,
        fontStyle: 'italic',
        fontWeight: '400',
        position: 'absolute',
        top: -100,
        left: 100,
      },
      ref: { ...text, fontStyle: 'italic', lineHeight: 30 },
      hr: { height: 2 },
      h1: { color: 'black', fontSize: 36, fontWeight: '500' },
      h2: { color: 'black', fontSize: 30, fontWeight: '500' },
      h3: { color: 'black', fontSize: 24, fontWeight: '500' },
      h4: { color: 'black', fontSize: 18, fontWeight: '500' },
      h5: { color: 'black', fontSize: 14, fontWeight: '500' },
      h6: { color: 'black', fontSize: 12, fontWeight: '500' },
    });
  });

  it('turns every coloured entry white in low light, headings included', () => {
    const styles = formatStyles({ ...settings, lowLight: true });
    // The set folds equal colours together, so one entry left black, or without a colour, adds a
    // second member and fails. The hr entry is left out because it has a height and no colour.
    const colours = Object.entries(styles)
      .filter(([name]) => name !== 'hr')
      .map(([, style]) => style.color);
    expect(new Set(colours)).toEqual(new Set(['white']));
    expect(styles.hr).toEqual({ height: 2 });
  });
});

describe('getAboutCSS', () => {
  it('is black at fixed sizes', () => {
    expect(getAboutCSS()).toEqual({
      p: { color: 'black', fontSize: 12, fontStyle: 'normal', fontWeight: '400' },
      h1: { color: 'black', fontSize: 36, fontWeight: '500' },
      h2: { color: 'black', fontSize: 30, fontWeight: '500' },
      h3: { color: 'black', fontSize: 24, fontWeight: '500' },
      h4: { color: 'black', fontSize: 18, fontWeight: '500' },
      h5: { color: 'black', fontSize: 14, fontWeight: '500' },
      h6: { color: 'black', fontSize: 12, fontWeight: '500' },
    });
  });
});
