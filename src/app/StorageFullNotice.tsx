import { useEffect } from 'react';

import { NOTICE, useNotice } from '../ui/notice';
import type { Persistor } from './persistence';

export const STORAGE_FULL_TEXT = "Your settings could not be saved: the browser's storage is full.";
const shownMs = 6000;

/** Tells the reader, once, that a setting was not saved for lack of room. */
export function StorageFullNotice({ persistor }: { persistor: Persistor }) {
  const { notice, element } = useNotice(NOTICE);
  useEffect(
    () => persistor.onStorageFull(() => notice.show(STORAGE_FULL_TEXT, shownMs)),
    [persistor, notice],
  );
  return element;
}
