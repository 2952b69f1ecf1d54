/**
 * Gives the browser build of sql.js the types of the package's main entry.
 */
declare module 'sql.js/dist/sql-wasm-browser.js' {
  import initSqlJs from 'sql.js';

  export default initSqlJs;
}
