/*
 * Pins down which chunk texts monthChunkProblem accepts, where undefined means no problem and a
 * string says what is wrong. The same table literal is wrapped in differing registry calls, so a
 * rejection comes from the wrapper and not from the table.
 */
import { monthChunkProblem } from '../monthTable';

// The form the bundler writes a month's heads in: one registry call whose factory assigns
// the table, with no dependencies.
const table = '{1:{title:"A Day",content:"",verses:[],prayer:""}}';
const good = `__d(function(e,o,t,h,a,s,n){a.exports=${table}},853,[]);`;

describe('monthChunkProblem', () => {
  test('accepts a chunk in the bundler form, with or without its source map comments', () => {
    expect(monthChunkProblem(good)).toBeUndefined();
    expect(
      monthChunkProblem(
        `${good}\n//# sourceMappingURL=/_expo/h01-abc.js.map\n//# debugId=aa3c2a95-9f3a-4794\n`,
      ),
    ).toBeUndefined();
    // Parameter names are free and a strict directive may come first; what counts is that exports
    // is set on the fifth parameter, here m and above a.
    expect(
      monthChunkProblem(`__d(function(g,r,i,a,m,e,d){"use strict";m.exports=${table}},7,[]);`),
    ).toBeUndefined();
  });

  test.each([
    [
      'a registry with a global prefix',
      `app__d(function(e,o,t,h,a,s,n){a.exports=${table}},1,[]);`,
    ],
    ['an arrow factory', `__d((e,o,t,h,a,s,n)=>{a.exports=${table}},1,[]);`],
    ['a factory of fewer parameters', `__d(function(e,o,t,h,a){a.exports=${table}},1,[]);`],
    [
      'exports assigned through another parameter',
      `__d(function(e,o,t,h,a,s,n){s.exports=${table}},1,[]);`,
    ],
    [
      'work before the table',
      `__d(function(e,o,t,h,a,s,n){var x=o(n[0]);a.exports=${table}},1,[2]);`,
    ],
    ['a chunk that runs something first', `(function(){})();${good}`],
  ])('rejects %s, saying how it opens', (_, code) => {
    expect(monthChunkProblem(code)).toMatch(/does not open with/);
  });

  test('rejects a table that depends on another module', () => {
    // Differs from the accepted chunk only in its dependency list, so it passes the check of the
    // opening and gets the other message.
    const dependent = `__d(function(e,o,t,h,a,s,n){a.exports=${table}},853,[12]);`;
    expect(monthChunkProblem(dependent)).toMatch(/depend on no other module/);
  });
});
