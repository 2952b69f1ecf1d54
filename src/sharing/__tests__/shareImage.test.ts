/*
 * Drives shareImage from the permission request to the share sheet with in-memory facilities, so
 * no device is needed. Each case builds its own rig, so files, recorded calls and planned failures
 * do not carry over; the log is shared and is cleared before each case instead. The cases compare
 * the returned outcome, what the facilities recorded and the notice's history. The failure cases
 * break one step per row, then share again with the same rig to show that nothing stays stuck.
 */
import { MemoryFileSystem } from '../../platform/files/memory';
import { MemoryImageResizer } from '../../platform/imageResizer/memory';
import { clearLog, getLogLines, setLogToConsole, type LogLine } from '../../platform/log';
import { MemoryPermissions } from '../../platform/permissions/memory';
import { MemoryShareSheet } from '../../platform/share/memory';
import { FAKE_JPEG, MemorySnapshot } from '../../platform/snapshot/memory';
import { recordingNotice } from '../../testing/notices';
import {
  PREPARING_NOTICE,
  SAVED_AND_COPIED_NOTICE,
  shareImage,
  type ShareFacilities,
} from '../shareImage';

/**
 * Must equal the external files folder joined with the picture's imgFileName, since shareImage
 * builds its target that way.
 */
const target = '/storage/external/files/share-ombrel-3-14-m.jpg';
const picture = {
  frame: {},
  bookTitle: 'Our Selvara',
  shareContent: 'The day\nhttps://www.kelvane.org/ombrel/march/14',
  imgFileName: 'share-ombrel-3-14-m.jpg',
};

function rig() {
  const files = new MemoryFileSystem();
  const facilities = {
    permissions: new MemoryPermissions(),
    snapshot: new MemorySnapshot(files),
    imageResizer: new MemoryImageResizer(files),
    files,
    shareSheet: new MemoryShareSheet(),
  };
  // The same objects are given twice: spread, they keep their memory types with controls such as
  // failNext and answer; under `facilities` they have the plain interface that shareImage takes.
  // Replacing `facilities.files` therefore leaves `r.files` as it was.
  return { ...facilities, facilities: facilities as ShareFacilities, notice: recordingNotice() };
}
type Rig = ReturnType<typeof rig>;

/** The rig's files, except that one operation on one path rejects. */
function failingAt(r: Rig, operation: 'readBytes' | 'writeBytes', path: string): void {
  // The wrapper delegates to the original file system, so files written through either one are
  // seen by both. Only the matching operation on the exact path rejects: refusing to read
  // "/cache/resized-1.jpg" still lets the capture and the re-encode finish.
  const fs = r.files;
  r.facilities.files = {
    filesFolder: () => fs.filesFolder(),
    databaseFolder: () => fs.databaseFolder(),
    externalFilesFolder: () => fs.externalFilesFolder(),
    exists: (at) => fs.exists(at),
    readBytes: (at) =>
      operation === 'readBytes' && at === path
        ? Promise.reject(new Error(`Cannot read ${at}`))
        : fs.readBytes(at),
    writeBytes: (at, bytes) =>
      operation === 'writeBytes' && at === path
        ? Promise.reject(new Error(`Cannot write ${at}`))
        : fs.writeBytes(at, bytes),
  };
}

/**
 * Without a level, the lines of every level are returned, so a case need not know whether a
 * failure was logged as info, warn or error.
 */
const lines = (level?: LogLine['level']) =>
  getLogLines()
    .filter((line) => !level || line.level === level)
    .map((line) => line.text);

beforeAll(() => setLogToConsole(false));
// Without this, a message logged by an earlier row could satisfy a later row's check.
beforeEach(clearLog);

describe('sharing the picture', () => {
  it('asks, captures 800 x 800, re-encodes, copies to the named file and opens the sheet', async () => {
    const r = rig();
    expect(await shareImage(picture, r.notice, r.facilities)).toBe('shared');
    expect(r.permissions.asked[0]?.title).toBe('Devotional Reader App Storage Permission');
    expect(r.snapshot.captures[0]?.options).toEqual({ width: 800, height: 800, quality: 0.8 });
    expect(r.imageResizer.calls[0]?.options).toEqual({
      maxWidth: 800,
      maxHeight: 800,
      format: 'JPEG',
      quality: 100,
    });
    // Both sides are spread into plain arrays so that the bytes are compared by value, whatever
    // byte container each one uses.
    expect([...(await r.files.readBytes(target))]).toEqual([...FAKE_JPEG]);
    expect(r.shareSheet.requests).toEqual([
      {
        title: 'Our Selvara',
        message: picture.shareContent,
        url: `file://${target}`,
        subject: 'Read Our Selvara',
      },
    ]);
    expect(r.notice.history).toEqual([`show: ${PREPARING_NOTICE}`, 'close']);
  });

  it.each<[string, (r: Rig) => void, string, string]>([
    [
      'permission refused',
      (r) => (r.permissions.answer = 'denied'),
      'denied',
      'Storage permission denied',
    ],
    [
      'permission request throws',
      (r) => r.permissions.failNext(new Error('no activity')),
      'failed',
      'Could not ask for the storage permission: Error: no activity',
    ],
    [
      'capture fails',
      (r) => r.snapshot.failNext(new Error('no surface')),
      'failed',
      'Oops, snapshot failed: Error: no surface',
    ],
    [
      're-encode fails',
      (r) => r.imageResizer.failNext(new Error('bad image')),
      'failed',
      'Error: bad image',
    ],
    [
      'read fails',
      (r) => failingAt(r, 'readBytes', '/cache/resized-1.jpg'),
      'failed',
      'Error: Cannot read /cache/resized-1.jpg',
    ],
    [
      'write fails',
      (r) => failingAt(r, 'writeBytes', target),
      'failed',
      `Error: Cannot write ${target}`,
    ],
    [
      'share sheet fails',
      (r) => r.shareSheet.failNext(new Error('no sheet')),
      'failed',
      'Sharing failed: Error: no sheet',
    ],
  ])(
    'when the %s: logged, notice closed, and the next share goes through',
    async (_case, fail, outcome, logged) => {
      const r = rig();
      // The failure is planned on the rig before the first share; the rows differ only in which
      // step it hits.
      fail(r);
      expect(await shareImage(picture, r.notice, r.facilities)).toBe(outcome);
      expect(lines().some((line) => line.includes(logged))).toBe(true);
      expect(r.notice.history.at(-1)).toBe('close');
      // A refused answer is a lasting setting, so it has to be turned back before the second
      // share, unlike the failures planned with failNext.
      if (outcome === 'denied') r.permissions.answer = 'granted';
      // Puts the unwrapped files back after failingAt; in the other rows this assigns the object
      // that was already there.
      r.facilities.files = r.files;
      expect(await shareImage(picture, r.notice, r.facilities)).toBe('shared');
    },
  );

  it('says where the picture and its text went when there was no sheet for files', async () => {
    const r = rig();
    r.shareSheet.result = { action: 'saved', textCopied: true };
    expect(await shareImage(picture, r.notice, r.facilities)).toBe('saved');
    // There is no "close" at the end: the second notice replaces the first and is left to its own
    // time limit.
    expect(r.notice.history).toEqual([
      `show: ${PREPARING_NOTICE}`,
      `show: ${SAVED_AND_COPIED_NOTICE}`,
    ]);
  });

  it('writes the same file again on a second share of the day', async () => {
    const r = rig();
    await shareImage(picture, r.notice, r.facilities);
    await shareImage(picture, r.notice, r.facilities);
    const urls = r.shareSheet.requests.map((request) => request.url);
    // Two requests with the same address show that the name depends on the day alone and that an
    // existing file does not stop a share.
    expect(urls).toEqual([`file://${target}`, `file://${target}`]);
  });
});
