/*
 * Which edition a command builds, serves, tests or measures. The bundle learns its edition
 * from EXPO_PUBLIC_EDITION, which the bundler writes into the code as it transforms it; the
 * Metro configuration keys its cache on the same value, so a build of one edition never
 * reuses the other's transformed modules.
 *
 * Each edition exports into a folder of its own, so that a test or a server started for one
 * never meets the other's build.
 */
export const editions = {
  selvara: { env: undefined, dist: 'dist' },
  collection: { env: 'kelvane', dist: 'dist-collection' },
};

/** The edition named by `--edition NAME` among the arguments, else by the environment. */
export function editionOf(argv = process.argv.slice(2), env = process.env) {
  const flag = argv.indexOf('--edition');
  const named = flag >= 0 ? argv[flag + 1] : undefined;
  const name = named ?? (env.EXPO_PUBLIC_EDITION === 'kelvane' ? 'collection' : 'selvara');
  const edition = editions[name];
  if (!edition) {
    throw new Error(`Unknown edition "${name}": one of ${Object.keys(editions).join(', ')}`);
  }
  return { name, ...edition };
}

/** The arguments without `--edition NAME`. */
export function withoutEdition(argv) {
  const flag = argv.indexOf('--edition');
  return flag < 0 ? argv : [...argv.slice(0, flag), ...argv.slice(flag + 2)];
}

/** The environment a child process of this edition runs with. */
export function editionEnv(edition, env = process.env) {
  const next = { ...env };
  if (edition.env) next.EXPO_PUBLIC_EDITION = edition.env;
  else delete next.EXPO_PUBLIC_EDITION;
  return next;
}
