import { File, Paths } from 'expo-file-system';
import { Platform } from 'react-native';

import { databaseFolderOn, type FileSystem } from './types';

export { databaseFolderOf, databaseFolderOn, joinPath, type FileSystem } from './types';

/** File URIs carry a scheme; SQLite and the folder rule work on plain paths. */
function toPath(uri: string): string {
  return decodeURI(uri.replace(/^file:\/\//, ''));
}

function toUri(path: string): string {
  return path.startsWith('/') ? `file://${encodeURI(path)}` : path;
}

class NativeFileSystem implements FileSystem {
  filesFolder(): string {
    return toPath(Paths.document.uri).replace(/\/+$/, '');
  }

  databaseFolder(): string {
    const cache = toPath(Paths.cache.uri);
    return databaseFolderOn(Platform.OS, { files: this.filesFolder(), cache });
  }

  /*
   * expo-file-system reaches no external files folder. The app's own files folder needs no
   * permission on any Android version, and expo-sharing's content provider serves it.
   */
  externalFilesFolder(): string {
    return this.filesFolder();
  }

  async exists(path: string): Promise<boolean> {
    return new File(toUri(path)).exists;
  }

  readBytes(path: string): Promise<Uint8Array> {
    return new File(toUri(path)).bytes();
  }

  async writeBytes(path: string, bytes: Uint8Array): Promise<void> {
    const file = new File(toUri(path));
    file.parentDirectory.create({ intermediates: true, idempotent: true });
    file.write(bytes);
  }
}

export const files: FileSystem = new NativeFileSystem();
