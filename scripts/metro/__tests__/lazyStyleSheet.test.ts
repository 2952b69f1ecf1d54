/* eslint-disable @typescript-eslint/no-require-imports -- the web build's module, plain CommonJS */
type Resolve = ((styles: unknown, options?: object) => unknown) & {
  create<T extends Record<string, object>>(styles: T): T;
  getSheet(): { textContent: string };
};
const StyleSheet = require('../lazyStyleSheet.js') as Resolve;
const Library = (
  require('react-native-web/dist/exports/StyleSheet/index.js') as { default: Resolve }
).default;

/**
 * The wrapper copies getSheet from the library, so this reads the one sheet both write to. Rules
 * stay in it from test to test, which is why the tests use different margins: 17, 23, 31 and 41.
 */
const rules = () => StyleSheet.getSheet().textContent;

describe("the web build's StyleSheet", () => {
  it('puts a made style in the sheet only once an element is drawn with it, as the library would', () => {
    const styles = StyleSheet.create({
      drawn: { marginLeft: 17, color: 'rgb(1,2,3)' },
      notDrawn: { marginLeft: 23 },
    });
    expect(rules()).not.toContain('17px');
    // The walk skips null and false and still finds styles.drawn two arrays deep.
    const drawn = StyleSheet([null, [styles.drawn, false]], {});
    // Checked before the library makes its own 17px style below, which would put the same rule in
    // the sheet and hide a missing one.
    expect(rules()).toContain('margin-left:17px');
    expect(rules()).not.toContain('23px');
    // The library's own, made at once, resolves to the same classes.
    const own = Library.create({ same: { marginLeft: 17, color: 'rgb(1,2,3)' } });
    expect(drawn).toEqual(Library([null, [own.same, false]], {}));
    // Drawn again, it is the same, and not compiled twice.
    const before = rules();
    expect(StyleSheet([styles.drawn], {})).toEqual(StyleSheet([styles.drawn], {}));
    expect(rules()).toBe(before);
  });

  it('leaves a style it did not make to the library, drawn inline as before', () => {
    const inline = { marginLeft: 31 };
    expect(StyleSheet([inline], {})).toEqual(Library([inline], {}));
    expect(rules()).not.toContain('31px');
  });

  it("makes a reset's rules at once, under the name given", () => {
    // A key holding $raw is compiled inside create, so 41px shows with nothing drawn.
    StyleSheet.create({ probe$raw: { marginTop: 41 } });
    expect(rules()).toContain('41px');
  });
});
