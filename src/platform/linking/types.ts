export interface LinkOpener {
  /** Resolves true when the address was handed on; false when refused or not allowed. */
  openURL(url: string): Promise<boolean>;
}

/** The schemes the app opens: web pages and the two stores' app links. */
const allowedSchemes = ['https:', 'market:', 'amzn:', 'itms-apps:'];

export function isAllowedLink(url: string): boolean {
  try {
    return allowedSchemes.includes(new URL(url).protocol);
  } catch {
    return false;
  }
}
