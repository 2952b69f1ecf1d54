/*
 * Holds the source tree to its layering rules and checks the functions that read it. The first
 * suite runs on the import edges of the real src/ folder, gathered once at load, and fails when
 * folders import one another in a ring, when platform reaches up to app or ui, or when a folder
 * imports a test kit. The others give the edge reader, the ring finder and the test-file check
 * small inputs with known answers, so that an empty result in the first suite means something.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { folderCycles, folderEdges, isTestFile, testKits, type FolderEdge } from '../folderGraph';

const srcDir = path.join(__dirname, '../../src');
const edges = folderEdges(srcDir);

function describeEdges(from: string, to: string): string {
  return edges
    .filter((edge) => edge.from === from && edge.to === to)
    .map((edge) => `    ${edge.file} imports ${edge.specifier}`)
    .join('\n');
}

describe('the folders of src/', () => {
  it('import one another in one direction only: no two (or more) folders in a ring', () => {
    // Each ring becomes a printable text, so a failure lists the very imports that close it. As
    // slice(1) drops the first folder, ring[index] is the one before `to`: a, b, a gives the pairs
    // a to b and b to a.
    const rings = folderCycles(edges).map((ring) =>
      [
        ring.join(' -> '),
        ...ring.slice(1).map((to, index) => describeEdges(ring[index]!, to)),
      ].join('\n'),
    );
    expect(rings).toEqual([]);
  });

  it('keep the platform below the app and its drawing kit', () => {
    const upward = edges.filter(
      (edge) => edge.from === 'platform' && ['app', 'ui'].includes(edge.to),
    );
    expect(upward).toEqual([]);
  });

  it('leave the test kits to the tests', () => {
    expect(edges.filter((edge) => testKits.includes(edge.to))).toEqual([]);
  });
});

describe('the import reader', () => {
  it('follows every kind of import out of a folder, and none of a test’s', () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'folders-'));
    const write = (file: string, text: string) => {
      mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
      writeFileSync(path.join(dir, file), text);
    };
    write(
      'a/x.tsx',
      [
        "import { b } from '../b/b';",
        "import type { C } from '../c';",
        "export * from '../d/d';",
        "const e = require('../e/e');",
        "const f = () => import('../f/f');",
        "import { own } from './own';",
        "import { lib } from 'some-library';",
      ].join('\n'),
    );
    // Neither this test's import nor the kit's below may give an edge, though both point out of
    // their folder.
    write('a/__tests__/x.test.ts', "import { g } from '../../g/g';");
    write('testing/kit.ts', "import { a } from '../a/x';");
    try {
      const found = folderEdges(dir).map((edge) => `${edge.from}>${edge.to}`);
      // The import of ./own stays inside a, and some-library is a package, so neither counts.
      // Sorting keeps the order of discovery out of the test.
      expect(found.sort()).toEqual(['a>b', 'a>c', 'a>d', 'a>e', 'a>f']);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe('the ring finder', () => {
  const edge = (from: string, to: string): Pick<FolderEdge, 'from' | 'to'> => ({ from, to });

  // A ring is written with its first folder repeated at the end. The diamond reaches d by two
  // paths yet never returns to a, so it is no ring.
  it.each([
    ['a straight line', [edge('a', 'b'), edge('b', 'c')], []],
    ['two folders importing each other', [edge('a', 'b'), edge('b', 'a')], [['a', 'b', 'a']]],
    [
      'a ring of three',
      [edge('app', 'navigation'), edge('navigation', 'home'), edge('home', 'app')],
      [['app', 'navigation', 'home', 'app']],
    ],
    ['a diamond', [edge('a', 'b'), edge('a', 'c'), edge('b', 'd'), edge('c', 'd')], []],
  ])('finds %s', (_name, graph, rings) => {
    expect(folderCycles(graph)).toEqual(rings);
  });

  // The last row has "test" in its file name alone, which is not enough to count.
  it.each([
    ['reading/__tests__/ReaderScreen.test.tsx', true],
    ['content/testing/syntheticYear.ts', true],
    ['testing/reliability/readerRig.tsx', true],
    ['platform/builds.check.ts', true],
    ['reading/ReaderScreen.tsx', false],
    ['records/testRecords.ts', false],
  ])('counts %s as a test file: %p', (file, test) => {
    expect(isTestFile(file)).toBe(test);
  });
});
