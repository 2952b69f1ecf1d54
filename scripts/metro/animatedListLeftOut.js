// The web build's stand-in for Animated.FlatList and Animated.SectionList. Nothing the app
// draws animates a list, and the real ones would bring the whole virtualised-list code into
// the first screen's bundle through the navigation header's use of Animated.
function AnimatedListLeftOut() {
  throw new Error(
    'Animated.FlatList and Animated.SectionList are left out of the web build (metro.config.js)',
  );
}

module.exports = AnimatedListLeftOut;
module.exports.default = AnimatedListLeftOut;
