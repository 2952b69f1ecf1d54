/** The web export's entry scripts, as the exported index.html names them. */
export const bundleTag = /<script src="([^"]+)" defer><\/script>/g;

/** The entry scripts' addresses in the order the page runs them; none is an error. */
export function entryBundles(html: string, page: string): string[] {
  const bundles = [...html.matchAll(bundleTag)].map((match) => match[1]!);
  if (bundles.length === 0) throw new Error(`${page} names no bundle`);
  return bundles;
}
