import { createRequire } from 'node:module';

type PlistValue = string | number | boolean | Date | PlistValue[] | { [key: string]: PlistValue };
export type PlistObject = { [key: string]: PlistValue };

// The parser that prebuild itself writes the files with, reached through Expo's own
// dependencies rather than as one more of the app's.
const fromExpo = createRequire(require.resolve('expo/package.json'));
const fromPlugins = createRequire(fromExpo.resolve('@expo/config-plugins'));
const plist = (fromPlugins('@expo/plist') as { default: { parse(xml: string): unknown } }).default;

/** A property list's top-level dictionary; anything else is an error. */
export function parsePlist(xml: string): PlistObject {
  const value = plist.parse(xml);
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new Error('not a property list dictionary');
  }
  return value as PlistObject;
}
