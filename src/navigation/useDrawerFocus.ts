import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Phones: the drawer library already hides whichever of the drawer and the screen is covered
 * from screen readers, so there is nothing to add. The browser's version is in the .web file.
 */
export function useDrawerFocus(_container: RefObject<View | null>, _open: boolean): void {}
