/**
 * The import graph between the top-level folders of src/: which folder imports which, and
 * the cycles among them. Tests and their kits sit above everything (a test of records may
 * use a rig that uses records), so they are left out; what is checked is the app's own code.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

/** Folders that hold test kits only: the app itself never imports them. */
export const testKits = ['testing'];

/** A test, a type check or a test kit's file, by its path inside src/. */
export function isTestFile(file: string): boolean {
  const parts = file.split('/');
  return (
    parts.includes('__tests__') ||
    parts.includes('testing') ||
    testKits.includes(parts[0]!) ||
    /\.(test|check)\.[jt]sx?$/.test(file)
  );
}

/** One import of one folder by another: the file and what it names. */
export interface FolderEdge {
  from: string;
  to: string;
  file: string;
  specifier: string;
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && /\.[jt]sx?$/.test(entry.name))
    .map((entry) => path.join(entry.parentPath, entry.name));
}

/** Every import (static, type-only, dynamic or required) that leaves its folder of src/. */
export function folderEdges(srcDir: string): FolderEdge[] {
  const edges: FolderEdge[] = [];
  for (const absolute of sourceFiles(srcDir)) {
    const file = path.relative(srcDir, absolute).split(path.sep).join('/');
    if (isTestFile(file) || !file.includes('/')) continue;
    const from = file.split('/')[0]!;
    const { importedFiles } = ts.preProcessFile(readFileSync(absolute, 'utf8'), true, true);
    for (const { fileName: specifier } of importedFiles) {
      if (!specifier.startsWith('.')) continue;
      const target = path.relative(srcDir, path.resolve(path.dirname(absolute), specifier));
      const to = target.split(path.sep)[0]!;
      if (to !== from && !to.startsWith('..') && to !== '')
        edges.push({ from, to, file, specifier });
    }
  }
  return edges;
}

/**
 * The cycles among folders, each as the folders in order (the first one repeated at the
 * end), found by a depth-first walk: one cycle per back edge, enough to name every knot.
 */
export function folderCycles(edges: readonly Pick<FolderEdge, 'from' | 'to'>[]): string[][] {
  const next = new Map<string, Set<string>>();
  for (const { from, to } of edges) {
    if (!next.has(from)) next.set(from, new Set());
    next.get(from)!.add(to);
  }
  const cycles: string[][] = [];
  const done = new Set<string>();
  const trail: string[] = [];
  const visit = (folder: string): void => {
    trail.push(folder);
    for (const to of [...(next.get(folder) ?? [])].sort()) {
      const at = trail.indexOf(to);
      if (at >= 0) cycles.push([...trail.slice(at), to]);
      else if (!done.has(to)) visit(to);
    }
    trail.pop();
    done.add(folder);
  };
  for (const folder of [...next.keys()].sort()) if (!done.has(folder)) visit(folder);
  return cycles;
}
