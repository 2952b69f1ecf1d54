/** The app's own files: whole-file reads and writes under the app's private folders. */
export interface FileSystem {
  /** The app's private files folder. */
  filesFolder(): string;
  /** The folder that holds the app's SQLite database files. */
  databaseFolder(): string;
  /** The folder of files the app hands to other apps (the shared picture). */
  externalFilesFolder(): string;
  exists(path: string): Promise<boolean>;
  /** Rejects when the file is missing or cannot be read. */
  readBytes(path: string): Promise<Uint8Array>;
  /** Creates the file (and its folders) or replaces its content. */
  writeBytes(path: string, bytes: Uint8Array): Promise<void>;
}

/** @example joinPath("databases/", "notes") // "databases/notes" */
export function joinPath(folder: string, name: string): string {
  return `${folder.replace(/\/+$/, '')}/${name.replace(/^\/+/, '')}`;
}

/**
 * The folder "databases" beside the files folder, as phone SQLite libraries place their
 * files: the data folder is the files folder without its last six characters ("/files").
 * A trailing slash (file URIs carry one) is not part of the folder's name.
 *
 * @example databaseFolderOf("/data/user/0/com.app/files/") // "/data/user/0/com.app/databases"
 */
export function databaseFolderOf(filesFolder: string): string {
  const folder = filesFolder.replace(/\/+$/, '');
  return `${folder.slice(0, -6)}/databases`;
}

/**
 * The database folder on a phone platform. Android's is the rule above. On iOS the files
 * folder is "Documents", which the rule would cut to "…/Doc": there SQLite files lie in
 * "LocalDatabase" inside the app's Library folder, the parent of its caches folder
 * ("Library/Caches"), where React Native's SQLite storage keeps them by default.
 *
 * @example databaseFolderOn("ios", { files: "/c/Documents/", cache: "/c/Library/Caches/" }) // "/c/Library/LocalDatabase"
 */
export function databaseFolderOn(os: string, folders: { files: string; cache: string }): string {
  if (os !== 'ios') return databaseFolderOf(folders.files);
  const library = folders.cache.replace(/\/+$/, '').replace(/\/[^/]*$/, '');
  return `${library}/LocalDatabase`;
}
