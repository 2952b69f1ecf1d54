// findBy and waitFor measure wall time, and a worker of a full machine gets a share of a core:
// a screen's first drawing in a file, or a record's read and the redraw after it, took past
// Testing Library's 1 s default there with nothing wrong in the app. The wait stays well
// inside the test's own limit (jest.config.js), so a thing that never comes still fails on
// its query, naming what was not found.
// Set as the library is first imported, not imported here: importing it registers its cleanup
// after every test of every suite, and in a suite that never draws, under fake timers, that
// cleanup waits on a timer nobody advances.
jest.mock('@testing-library/react-native', () => {
  const library = jest.requireActual<typeof import('@testing-library/react-native')>(
    '@testing-library/react-native',
  );
  library.configure({ asyncUtilTimeout: 15_000 });
  return library;
});
