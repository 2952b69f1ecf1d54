import { PromoCard } from '../home/PromoCard';
import type { DrawerFooterProps } from './DrawerContent';

/** The drawer's footer slot, filled by the companion promo card. */
export function drawerFooter({ adSettings }: DrawerFooterProps) {
  return <PromoCard adSettings={adSettings} />;
}
