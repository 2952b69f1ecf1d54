// Device facilities resolve to their index.ts (interface + in-memory implementation) in
// tests: the .native/.web files need a phone or a browser.
const facility = /([\\/]src[\\/]platform[\\/][^\\/]+[\\/]index)\.(native|ios|android|web)\.tsx?$/;

module.exports = (request, options) => {
  const resolved = options.defaultResolver(request, options);
  return resolved.replace(facility, '$1.ts');
};
