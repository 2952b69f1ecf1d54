/*
 * The web build's StyleSheet: react-native-web's own, except that a style made by `create` is
 * compiled, and its rules put in the page's style sheet, the first time an element is drawn
 * with it, rather than as the module that makes it runs. Every module of the first route makes
 * its styles as it runs, most of them for screens and notices not drawn at start, and doing
 * so was most of the main thread's time in running the entry's modules. A style is compiled
 * by the library's own `create` either way, so it draws the same; styles that are not made by
 * `create` are left to the library, as before.
 */
// The library's module itself: metro.config.js sends every other import of it here.
const StyleSheet = require('react-native-web/dist/exports/StyleSheet/index.js').default;

const compile = StyleSheet.create;
const waiting = new WeakSet();

function compileWaiting(style) {
  if (style == null || typeof style !== 'object') return;
  if (Array.isArray(style)) {
    for (const part of style) compileWaiting(part);
    return;
  }
  if (waiting.has(style)) {
    waiting.delete(style);
    compile({ style });
  }
}

function create(styles) {
  for (const key of Object.keys(styles)) {
    const style = styles[key];
    if (style == null || style.$$css === true) continue;
    // A reset's rules are keyed by the name they are made under: made at once, as before.
    if (key.includes('$raw')) compile({ [key]: style });
    else waiting.add(style);
  }
  return styles;
}

function LazyStyleSheet(styles, options) {
  compileWaiting(styles);
  return StyleSheet(styles, options);
}
Object.assign(LazyStyleSheet, StyleSheet, { create });

module.exports = LazyStyleSheet;
module.exports.default = LazyStyleSheet;
module.exports.__esModule = true;
