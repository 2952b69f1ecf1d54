/**
 * @jest-environment jsdom
 */
import { namedReferences as appTable } from '../../content/namedReferences';
import { namedReferences as browserTable, unknownReferences } from '../namedReferences';

describe("the start-up card's named references", () => {
  test("the browser decodes every name of the app's table to the app's character", () => {
    // The comparison runs one way: a name only the browser table knows is no failure. Collecting
    // the differing entries makes a failure print them.
    const differing = Object.entries(appTable).filter(
      ([name, character]) => browserTable[name] !== character,
    );
    expect(differing).toEqual([]);
  });

  test('a name no one knows is left for the decoder to keep as written', () => {
    expect(browserTable.nosuchname).toBeUndefined();
  });

  test.each([
    ['the names the readings use', 'Fear not&mdash;&ldquo;Jesus&rdquo; &amp; &aelig; &#8220;', []],
    ['a name HTML knows and the app does not, once', '&rarrw; and &rarrw; &hellip;', ['rarrw']],
    ['a stray ampersand', 'salt & light', []],
  ])('unknownReferences: %s', (_, text, unknown) => {
    // Numeric references such as &#8220; are not names and go unreported, and &hellip; is left out
    // because the app's table has it.
    expect(unknownReferences(text, appTable)).toEqual(unknown);
  });
});
