/*
 * The start-up card reads today's month from the bundle's own chunk of the month's heads, by
 * answering the chunk's call of the bundler's module registry (`__d`). That leans on the form
 * the bundler writes a chunk in, so the build checks every month chunk against it
 * (`monthChunkProblem`, run by scripts/bootCard.ts): an upgrade that changes the form fails
 * the build instead of leaving the card blank.
 */
import type { OmbrelRecord } from '../content/types';

type Define = (factory: (...args: unknown[]) => void, ...rest: unknown[]) => void;
type BootWindow = Window & { __d?: Define };

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Runs today's month chunk and hands over the table it defines, whether or not the bundle's
 * module registry has started. The registry installs itself only where no `__d` is defined
 * yet, so `__d` is answered by a property that gives the month chunk (and only it) a
 * function that takes the table, and passes the registry's own through unchanged. The table
 * is a plain object literal, so reading it here as well costs nothing else.
 */
export function loadMonthTable(
  url: string,
  priority: 'high' | 'low' = 'high',
): Promise<Record<string, OmbrelRecord> | undefined> {
  const page = window as BootWindow;
  if ('__d' in page) return Promise.resolve(undefined);
  const script = document.createElement('script');
  let table: Record<string, OmbrelRecord> | undefined;
  let registry: Define | undefined;
  const take: Define = (factory, ...rest) => {
    // The factory's parameters: global, require, import default, import all, module,
    // exports, dependency map. A month chunk uses only `module`.
    const module = { exports: {} as unknown };
    const none = () => undefined;
    factory(window, none, none, none, module, module.exports, []);
    if (isObject(module.exports)) table = module.exports as Record<string, OmbrelRecord>;
    registry?.(factory, ...rest);
  };
  Object.defineProperty(page, '__d', {
    configurable: true,
    get: () => (document.currentScript === script ? take : registry),
    set: (value: Define) => {
      registry = value;
    },
  });
  return new Promise((resolve) => {
    const done = () => {
      delete page.__d;
      if (registry !== undefined) page.__d = registry;
      resolve(table);
    };
    script.onload = done;
    script.onerror = done;
    script.fetchPriority = priority;
    script.src = url;
    document.head.appendChild(script);
  });
}

const name = '[A-Za-z_$][\\w$]*';
// `__d(function(global, require, importDefault, importAll, module, exports, dependencyMap){`,
// then `module.exports = {` at once: the call is made as the chunk runs (so the script is
// still `document.currentScript`), with a factory of the registry's seven parameters that
// only assigns a table.
const opening = new RegExp(
  `^__d\\(function\\((?:${name},){4}(${name}),${name},${name}\\)\\{(?:"use strict";)?\\1\\.exports=\\{`,
);
// `}, id, [])`: the module depends on no other, since the card's hook requires nothing.
const closing = /\},\d+,\[\](?:,"[^"]*")?\);\s*(?:\/\/# (?:sourceMappingURL|debugId)=\S+\s*)*$/;

/**
 * Why a month chunk's code does not have the form `loadMonthTable` reads, or undefined if
 * it has it.
 */
export function monthChunkProblem(code: string): string | undefined {
  if (!opening.test(code)) {
    return (
      'it does not open with `__d(function(g,r,i,a,m,e,d){m.exports={`: the registry call ' +
      `made at once, with a factory that assigns the table (it opens with ${JSON.stringify(code.slice(0, 60))})`
    );
  }
  if (!closing.test(code)) {
    return 'it does not close with `},<module id>,[]);`: the table must depend on no other module';
  }
  return undefined;
}
