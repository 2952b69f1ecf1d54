/**
 * The attributes of every `<name …>` tag in an XML text. The generated manifests and resource
 * files are flat enough that this is all the checks need, and it reads the library manifests
 * as written by hand too (attributes across lines, any order).
 * @example tagsNamed('<uses-permission android:name="a"/>', 'uses-permission') // [{ 'android:name': 'a' }]
 */
export function tagsNamed(xml: string, name: string): Record<string, string>[] {
  const tags = xml.matchAll(new RegExp(`<${name}(\\s[^>]*?)?/?>`, 'g'));
  return [...tags].map((tag) =>
    Object.fromEntries(
      [...(tag[1] ?? '').matchAll(/([\w:.-]+)\s*=\s*"([^"]*)"/g)].map((a) => [a[1]!, a[2]!]),
    ),
  );
}

/** The body of `<style name="…">`, or undefined. */
export function styleBody(xml: string, style: string): string | undefined {
  const start = xml.indexOf(`<style name="${style}"`);
  if (start < 0) return undefined;
  const end = xml.indexOf('</style>', start);
  return xml.slice(start, end < 0 ? undefined : end);
}
