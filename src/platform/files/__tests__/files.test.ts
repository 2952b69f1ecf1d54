/*
 * Checks the string rules that locate database files, and the copying and failing of the in-memory
 * file system. Platform names and folders are passed in as arguments, so no platform has to be
 * mocked. Each file system test builds its own instance, so neither files nor armed failures carry
 * over.
 */
import { databaseFolderOf, databaseFolderOn, joinPath } from '../types';
import { MemoryFileSystem } from '../memory';

describe('the database folder', () => {
  // The second row needs its slash stripped before six characters are cut: otherwise the cut would
  // take "files/" and leave a double slash before "databases".
  it.each([
    ['/data/user/0/com.selvara.lite/files', '/data/user/0/com.selvara.lite/databases'],
    ['/data/user/0/com.selvara.lite/files/', '/data/user/0/com.selvara.lite/databases'],
    ['/data/data/com.selvara.lite/files', '/data/data/com.selvara.lite/databases'],
  ])('lies beside the files folder %s', (filesFolder, expected) => {
    expect(databaseFolderOf(filesFolder)).toBe(expected);
  });

  const container = '/var/mobile/Containers/Data/Application/5E0A9C1B-44F2-4D0E-9C3A-0F1B2C3D4E5F';
  // The iOS rows differ only in trailing slashes. Both drop "Caches" from the cache folder to
  // reach Library, and the files folder plays no part.
  it.each([
    [
      'android',
      {
        files: '/data/user/0/com.selvara.lite/files/',
        cache: '/data/user/0/com.selvara.lite/cache/',
      },
      '/data/user/0/com.selvara.lite/databases',
    ],
    // Not the files folder cut by six characters, which gives ".../Doc/databases".
    [
      'ios',
      { files: `${container}/Documents/`, cache: `${container}/Library/Caches/` },
      `${container}/Library/LocalDatabase`,
    ],
    [
      'ios',
      { files: `${container}/Documents`, cache: `${container}/Library/Caches` },
      `${container}/Library/LocalDatabase`,
    ],
  ])('on %s lies where the platform keeps SQLite files', (os, folders, expected) => {
    expect(databaseFolderOn(os, folders)).toBe(expected);
  });

  it('joins a name to a folder with one slash', () => {
    // Slashes on both sides of the seam are stripped before one is put back.
    expect(joinPath('/data/databases/', '/notes2')).toBe('/data/databases/notes2');
  });
});

describe('the in-memory file system', () => {
  it('reads back what was written, as a copy', async () => {
    const fs = new MemoryFileSystem();
    const bytes = new Uint8Array([1, 2, 3]);
    await fs.writeBytes('/data/files/a', bytes);
    // Changing the caller's array after the write shows that the store kept its own copy: the read
    // still starts with 1, not 9.
    bytes[0] = 9;
    expect(await fs.exists('/data/files/a')).toBe(true);
    expect([...(await fs.readBytes('/data/files/a'))]).toEqual([1, 2, 3]);
  });

  it('rejects a read of a missing file and a read made to fail', async () => {
    const fs = new MemoryFileSystem().putDatabase('notes', new Uint8Array([1]));
    await expect(fs.readBytes('/data/files/none')).rejects.toThrow('No such file');
    // Armed only now, because an armed failure is used up by the next read, whatever its path.
    // With a count of 1, the read after it succeeds again.
    fs.failNextReads(1);
    await expect(fs.readBytes('/data/databases/notes')).rejects.toThrow('Simulated failure');
    expect([...(await fs.readBytes('/data/databases/notes'))]).toEqual([1]);
  });
});
