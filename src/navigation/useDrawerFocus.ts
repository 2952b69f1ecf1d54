import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Phones: the drawer library already hides the closed drawer from screen readers and moves
 * their focus, so there is nothing to add. The browser's version is in the .web file.
 */
export function useDrawerFocus(_container: RefObject<View | null>, _open: boolean): void {}
