import { Config } from '../config';
import { rateNow } from '../home/rateState';
import { linking } from '../platform/linking';

export type LinkCode = 'RATE_LINK' | 'KELVANE';

/** The About screen's two ways out of the app; any other code does nothing. */
export async function openLink(code: string): Promise<void> {
  if (code === 'RATE_LINK') await rateNow();
  else if (code === 'KELVANE') await linking.openURL(Config.kelvaneLink);
}
