/*
 * Carries one share from the drawn frame to the share sheet: permission, capture, re-encode, copy
 * to the day's file, then the sheet. The order matters, as each step needs the one before it. An
 * error caught at a step is logged and turned into an outcome, and the later steps do not run. The
 * notice belongs to the caller; it is shown at the start and ends either closed or replaced by a
 * timed one.
 */
import { files as deviceFiles, joinPath, type FileSystem } from '../platform/files';
import { imageResizer as deviceResizer, type ImageResizer } from '../platform/imageResizer';
import { log } from '../platform/log';
import type { NoticeControl } from '../ui/notice';
import {
  isGranted,
  permissions as devicePermissions,
  type PermissionAnswer,
  type Permissions,
} from '../platform/permissions';
import { shareSheet as deviceShareSheet, type ShareSheet } from '../platform/share';
import {
  snapshot as deviceSnapshot,
  type SnapshotTarget,
  type ViewSnapshot,
} from '../platform/snapshot';

export interface SharePicture {
  /** The drawn picture frame. */
  frame: SnapshotTarget;
  bookTitle: string;
  shareContent: string;
  imgFileName: string;
}

/**
 * Everything shareImage needs from the platform, passed as one value so that a caller can replace
 * the device's own set.
 */
export interface ShareFacilities {
  permissions: Permissions;
  snapshot: ViewSnapshot;
  imageResizer: ImageResizer;
  files: FileSystem;
  shareSheet: ShareSheet;
}

/** How a share ended; every failure has been logged. */
export type ShareOutcome = 'shared' | 'dismissed' | 'saved' | 'denied' | 'failed';

export const PREPARING_NOTICE = 'Preparing Image for Sharing...';
export const SAVED_NOTICE = 'The picture is saved in your downloads.';
export const SAVED_AND_COPIED_NOTICE =
  'The picture is saved in your downloads and its text is copied: paste it beside the picture.';
export const COPIED_NOTICE = 'The text is copied: paste it beside the picture.';
/** Long enough to read the longest of the notices above. */
export const AFTER_SHARE_NOTICE_MS = 4000;

/**
 * Used for both the capture and the re-encode limit, so the second step has no reason to scale the
 * picture down.
 */
const PICTURE_SIDE = 800;

const storageRationale = {
  title: 'Devotional Reader App Storage Permission',
  message: 'Devotional Reader App needs access to external storage so you can share images.',
};

const deviceFacilities: ShareFacilities = {
  permissions: devicePermissions,
  snapshot: deviceSnapshot,
  imageResizer: deviceResizer,
  files: deviceFiles,
  shareSheet: deviceShareSheet,
};

/**
 * Turns the drawn frame into an 800 x 800 JPEG named after the day and hands it to the share
 * sheet with the day's text. Never rejects. Every failure closes the notice, so the screen
 * never keeps saying it is preparing a picture that will not come.
 */
export async function shareImage(
  picture: SharePicture,
  notice: NoticeControl,
  facilities: ShareFacilities = deviceFacilities,
): Promise<ShareOutcome> {
  // Shown before the permission request, so every way out from here on has to close or replace it.
  notice.show(PREPARING_NOTICE);
  let answer: PermissionAnswer;
  try {
    answer = await facilities.permissions.requestStorageWrite(storageRationale);
  } catch (error) {
    log.warn('Could not ask for the storage permission: ', error);
    notice.close();
    return 'failed';
  }
  // A refusal is an answer, not an error: it is logged as info and reported as "denied", apart
  // from the "failed" of a request that threw.
  if (!isGranted(answer)) {
    log.info('Permission ', answer);
    log.info('Storage permission denied');
    notice.close();
    return 'denied';
  }
  return snapShotNShare(picture, notice, facilities);
}

async function snapShotNShare(
  picture: SharePicture,
  notice: NoticeControl,
  { snapshot, imageResizer, files, shareSheet }: ShareFacilities,
): Promise<ShareOutcome> {
  log.info('You can use the storage');
  let captured: string;
  try {
    captured = await snapshot.captureJpeg(picture.frame, {
      width: PICTURE_SIDE,
      height: PICTURE_SIDE,
      quality: 0.8,
    });
  } catch (error) {
    log.error('Oops, snapshot failed: ', error);
    notice.close();
    return 'failed';
  }

  // The name depends only on book, date and period, so sharing the same day again writes to the
  // same path.
  const target = joinPath(files.externalFilesFolder(), picture.imgFileName);
  try {
    const resized = await imageResizer.resize(captured, {
      maxWidth: PICTURE_SIDE,
      maxHeight: PICTURE_SIDE,
      format: 'JPEG',
      quality: 100,
    });
    // The resizer chooses its own output path, so the bytes are copied to the target to give the
    // shared file its proper name. Resize, read and write share one catch, as a failure in any of
    // them leaves no picture to send.
    await files.writeBytes(target, await files.readBytes(resized));
  } catch (error) {
    log.error('Could not prepare the picture ', target, ': ', error);
    notice.close();
    return 'failed';
  }

  try {
    const result = await shareSheet.open({
      title: picture.bookTitle,
      message: picture.shareContent,
      url: `file://${target}`,
      subject: `Read ${picture.bookTitle}`,
    });
    // Without a follow-up message the preparing notice is closed; with one, it is replaced by a
    // notice that lasts 4 seconds. A sheet that was dismissed with no text copied therefore just
    // closes it.
    const after = afterShareNotice(result.action, result.textCopied);
    if (after) notice.show(after, AFTER_SHARE_NOTICE_MS);
    else notice.close();
    // The sheet's own action becomes the outcome, which is how "shared", "dismissed" and "saved"
    // arise.
    return result.action;
  } catch (error) {
    notice.close();
    log.error('Sharing failed: ', error);
    return 'failed';
  }
}

/** What the user must know when the text could not travel with the picture. */
function afterShareNotice(action: string, textCopied: boolean): string | undefined {
  // A saved picture always gets a message, because the user has to know where it went. For other
  // actions only copied text needs one: "shared" with textCopied true gives COPIED_NOTICE, with
  // false nothing.
  if (action === 'saved') return textCopied ? SAVED_AND_COPIED_NOTICE : SAVED_NOTICE;
  return textCopied ? COPIED_NOTICE : undefined;
}
