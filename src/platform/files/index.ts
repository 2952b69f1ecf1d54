/*
 * Makes the in-memory file system the default implementation, seen only as a FileSystem.
 */
import { files as memoryFiles } from './memory';
import type { FileSystem } from './types';

export { databaseFolderOf, joinPath, type FileSystem } from './types';
export const files: FileSystem = memoryFiles;
