/*
 * Keeps whole files in storage private to the page's origin. Each operation has folderOf walk from
 * the root to the file's folder, then opens the file there by its last name. Writes create folders
 * on the way, while reads and existence checks fail at the first one missing.
 */
import type { FileSystem } from './types';

export { databaseFolderOf, joinPath, type FileSystem } from './types';

/**
 * The browser's origin-private file system. Paths are relative to its root, folders joined
 * with "/"; nothing outside the origin is reachable.
 */
function parts(path: string): string[] {
  // Empty and "." parts drop out, so "/cache//./a.jpg" and "cache/a.jpg" name the same file.
  return path.split('/').filter((part) => part !== '' && part !== '.');
}

function isNotFound(error: unknown): boolean {
  // A type mismatch means a folder stands where a file was asked for, or a file where a folder
  // was. Either way there is no such file.
  return (
    error instanceof DOMException &&
    (error.name === 'NotFoundError' || error.name === 'TypeMismatchError')
  );
}

async function folderOf(
  path: string,
  create: boolean,
): Promise<{ folder: FileSystemDirectoryHandle; name: string }> {
  const names = parts(path);
  const name = names.pop();
  // A path such as "" or "/" leaves no name. A ".." among the folders is refused, as this storage
  // has no parent step.
  if (!name || names.includes('..')) throw new Error(`Not a file path: ${path}`);
  let folder = await navigator.storage.getDirectory();
  // Each handle comes from the one before it, so the steps cannot run in parallel.
  for (const part of names) folder = await folder.getDirectoryHandle(part, { create });
  return { folder, name };
}

class WebFileSystem implements FileSystem {
  filesFolder(): string {
    return 'files';
  }

  databaseFolder(): string {
    return 'databases';
  }

  externalFilesFolder(): string {
    return 'external-files';
  }

  async exists(path: string): Promise<boolean> {
    // Where the browser lacks this storage, nothing can be stored in it, so the answer is false
    // rather than an error.
    if (!navigator.storage?.getDirectory) return false;
    try {
      const { folder, name } = await folderOf(path, false);
      await folder.getFileHandle(name);
      return true;
    } catch (error) {
      if (isNotFound(error)) return false;
      throw error;
    }
  }

  async readBytes(path: string): Promise<Uint8Array> {
    const { folder, name } = await folderOf(path, false);
    const file = await (await folder.getFileHandle(name)).getFile();
    return new Uint8Array(await file.arrayBuffer());
  }

  async writeBytes(path: string, bytes: Uint8Array): Promise<void> {
    const { folder, name } = await folderOf(path, true);
    const writable = await (await folder.getFileHandle(name, { create: true })).createWritable();
    try {
      await writable.write(bytes as Uint8Array<ArrayBuffer>);
    } catch (error) {
      // A failed write must not leave half a file behind: abort discards it.
      await writable.abort().catch(() => undefined);
      throw error;
    }
    // The written bytes replace the file's content only at close, so the write is not done until
    // this resolves.
    await writable.close();
  }
}

export const files: FileSystem = new WebFileSystem();
