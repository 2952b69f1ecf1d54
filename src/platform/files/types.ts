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
