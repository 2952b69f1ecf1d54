/*
 * Holds stateFromPath to the result of the navigation library's getStateFromPath over a table of
 * paths, the empty one and an unknown one among them, and checks that two calls for one path
 * return separate objects.
 */
import { getStateFromPath } from '@react-navigation/native';

import { linkingConfig, stateFromPath } from '../linking';

// The app's screens' options, as the library's parse takes them.
const options = linkingConfig as Parameters<typeof getStateFromPath>[1];

describe('stateFromPath', () => {
  it.each([
    '/',
    '',
    '/?day=1',
    '/share',
    '/read/12-25',
    '/read',
    '/calendar/search',
    '/settings/font',
    '/nowhere',
  ])('reads %j as the navigation library does', (path) => {
    expect(stateFromPath(path, options)).toEqual(getStateFromPath(path, options));
  });

  it('gives each call a state of its own, which the container may change', () => {
    expect(stateFromPath('/', options)).not.toBe(stateFromPath('/', options));
  });
});
