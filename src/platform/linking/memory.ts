/*
 * Records allowed addresses in order instead of opening them; with answer set to false the address
 * is still recorded.
 */
import { isAllowedLink, type LinkOpener } from './types';

export class MemoryLinkOpener implements LinkOpener {
  opened: string[] = [];
  answer = true;

  async openURL(url: string): Promise<boolean> {
    if (!isAllowedLink(url)) return false;
    this.opened.push(url);
    return this.answer;
  }
}

export const linking = new MemoryLinkOpener();
