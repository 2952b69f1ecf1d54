/*
 * Checks that a bundle cut into several scripts still behaves as the one it came from. Small
 * bundles are generated, cut by splitModules and compared with the original both as text and by
 * running the parts in order against a recording runtime.
 */
import { runInNewContext } from 'node:vm';

import { splitModules } from '../splitEntry';

/** A bundle as the web export writes it: one module's definition a line, then the start. */
function bundle(sizes: readonly number[]): string {
  // The padding sets each module's length, so a case can choose how uneven the bundle is.
  const modules = sizes.map(
    (size, id) => `__d(function(g,r,i,a,m,e,d){e.v=${id}+"${'x'.repeat(size)}".length},${id},[]);`,
  );
  return [...modules, `__r(${sizes.length - 1});`].join('\n');
}

/** Runs the parts in order, as the page's tags do, with a runtime that records the start. */
function run(parts: readonly string[]): { defined: number[]; started: number[] } {
  const defined: number[] = [];
  const started: number[] = [];
  const context = {
    __d: (_factory: unknown, id: number) => defined.push(id),
    __r: (id: number) => started.push(id),
  };
  // All parts run in one shared context, as scripts on one page share their globals.
  for (const part of parts) runInNewContext(part, context);
  return { defined, started };
}

describe('the entry cut into parts', () => {
  it.each([
    ['equal modules', [100, 100, 100, 100, 100, 100], 3],
    ['one module as large as the rest', [600, 50, 50, 50, 50, 50, 50, 50, 50, 50, 50, 50], 3],
    ['fewer modules than parts', [100, 100], 3],
    ['a single part', [10, 20, 30], 1],
  ])(
    'with %s: the parts are the whole, in order, cut between definitions',
    (_case, sizes, count) => {
      const code = bundle(sizes);
      const parts = splitModules(code, count);
      expect(parts.join('')).toBe(code);
      // A part holds at least one definition, so two modules asked for in three parts give two.
      expect(parts.length).toBe(Math.min(count, sizes.length));
      for (const part of parts) expect(part.startsWith('__d(')).toBe(true);
      expect(run(parts)).toEqual({
        defined: sizes.map((_, id) => id),
        started: [sizes.length - 1],
      });
    },
  );

  it('cuts near equal shares where the modules allow it', () => {
    const parts = splitModules(bundle(Array.from({ length: 30 }, () => 100)), 3);
    const lengths = parts.map((part) => part.length);
    // Not exactly equal: ids from 10 on are longer, and the start call adds to the last part.
    expect(Math.max(...lengths) / Math.min(...lengths)).toBeLessThan(1.2);
  });

  it('never cuts inside a definition that runs over lines', () => {
    const code = [
      '__d(function(){/** a licence',
      '__d( written in a comment */},0,[]);',
      '__d(function(){},1,[]);',
      '__r(1);',
    ].join('\n');
    const parts = splitModules(code, 3);
    // The second line begins like a definition but lies inside a comment, so the first part must
    // run on to the end of that line.
    expect(parts[0]).toBe('__d(function(){/** a licence\n__d( written in a comment */},0,[]);\n');
    expect(parts.join('')).toBe(code);
  });
});
