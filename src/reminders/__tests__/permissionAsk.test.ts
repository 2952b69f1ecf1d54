/*
 * Covers the decision to ask at launch and the stored record it depends on. The decision is a pure
 * function, tested as a table; the record is tested on a fresh in-memory store each time,
 * including stores made to fail. Between them they fix which way each fault falls: a failed read
 * counts as asked, a failed write as not asked.
 */
import { MemoryKeyValueStore } from '../../platform/kv/memory';
import { setLogToConsole } from '../../platform/log';
import type { NotificationPermission } from '../../platform/notifications';
import { PERMISSION_ASKED_KEY, rememberAsked, shouldAskAtLaunch, wasAsked } from '../permissionAsk';

beforeAll(() => setLogToConsole(false));

describe('shouldAskAtLaunch', () => {
  // Only the first row gives true; each later row changes one input from it, so every condition is
  // shown to block the notice alone.
  it.each<[string, boolean, NotificationPermission, boolean, boolean]>([
    ['the first start with the reminder on', true, 'undetermined', false, true],
    ['the reminder off', false, 'undetermined', false, false],
    ['asked on an earlier start', true, 'undetermined', true, false],
    ['already allowed', true, 'granted', false, false],
    ['refused in the browser or system settings', true, 'denied', false, false],
    ['a browser without notifications', true, 'unsupported', false, false],
  ])('%s: %p, %p, asked %p gives %p', (_, reminder, permission, asked, expected) => {
    expect(shouldAskAtLaunch({ reminder, permission, asked })).toBe(expected);
  });
});

describe('the record of the asking', () => {
  it('is kept with its answer and read back as asked', async () => {
    const kv = new MemoryKeyValueStore();
    expect(await wasAsked(kv)).toBe(false);
    await rememberAsked(kv, 'dismissed');
    expect(await wasAsked(kv)).toBe(true);
    expect(JSON.parse(kv.data.get(PERMISSION_ASKED_KEY) ?? '')).toMatchObject({
      answer: 'dismissed',
    });
  });

  it.each([
    ['a damaged value', (kv: MemoryKeyValueStore) => kv.corrupt(PERMISSION_ASKED_KEY, '{oops')],
    ['a store that cannot be read', (kv: MemoryKeyValueStore) => kv.killAfterOperations(0)],
  ])('counts %s as asked, so no start nags', async (_, fault) => {
    const kv = new MemoryKeyValueStore();
    // The two faults take different paths: the damaged text is simply not null and is never
    // parsed, while the failed read throws and lands in the catch.
    fault(kv);
    expect(await wasAsked(kv)).toBe(true);
  });

  it('a failed write is swallowed, and the notice may come once more', async () => {
    const kv = new MemoryKeyValueStore().failNextWrites(1);
    await expect(rememberAsked(kv, 'granted')).resolves.toBeUndefined();
    // Nothing reached the store, so the key reads as null.
    expect(await wasAsked(kv)).toBe(false);
  });
});
