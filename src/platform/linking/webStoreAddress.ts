/** Browsers cannot follow the stores' app schemes; their web pages show the same app. */
export function webAddressFor(url: string): string {
  const parsed = new URL(url);
  if (parsed.protocol === 'market:') {
    const id = parsed.searchParams.get('id') ?? '';
    return `https://play.google.com/store/apps/details?id=${encodeURIComponent(id)}`;
  }
  if (parsed.protocol === 'amzn:') {
    const id = parsed.searchParams.get('p') ?? '';
    return `https://www.amazon.com/gp/mas/dl/android?p=${encodeURIComponent(id)}`;
  }
  return url;
}
