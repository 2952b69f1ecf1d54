import { lazyPart } from '../ui/lazyPart';
import type { DrawerFooterProps } from './DrawerContent';

// The drawer is drawn closed at the start: its promo card is fetched apart, out of the first
// screen's bundle, and is there by the time the drawer opens.
const PromoCard = lazyPart(
  () => import('../home/PromoCard'),
  (module) => module.PromoCard,
  require,
  '../home/PromoCard',
);

/** The drawer's footer slot, filled by the companion promo card. */
export function drawerFooter({ adSettings }: DrawerFooterProps) {
  return <PromoCard adSettings={adSettings} />;
}
