import type { SqlJsStatic } from 'sql.js';
import initSqlJs from 'sql.js/dist/sql-wasm-browser.js';

// Metro hands a web asset over as its address.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const wasmAddress = require('sql.js/dist/sql-wasm-browser.wasm') as string;

let engine: Promise<SqlJsStatic> | undefined;

/** Loaded on first use only: the engine and its wasm are a chunk of their own. */
export function loadBrowserEngine(): Promise<SqlJsStatic> {
  engine ??= initSqlJs({ locateFile: () => wasmAddress });
  return engine;
}
