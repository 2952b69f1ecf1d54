export { databaseFolderOf, joinPath, type FileSystem } from './types';
export { files } from './memory';
