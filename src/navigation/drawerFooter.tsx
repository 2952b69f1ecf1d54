import type { DrawerFooterProps } from './DrawerContent';

/** The drawer's footer slot; the companion promo card fills it. */
export function drawerFooter(_props: DrawerFooterProps) {
  return null;
}
