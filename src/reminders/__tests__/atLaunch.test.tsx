/*
 * Runs the launch step, its notice and the kept answer together, against the in-memory key-value
 * store and notifications. Each start goes through startAtLaunch, and the notice is rendered only
 * when that resolves to true. A press on the notice then lowers launchAsk and leaves a record in
 * the store, which a second start in the same test reads back. Both fakes outlive a single test,
 * so they are put back before each one.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { kv } from '../../platform/kv';
import type { MemoryKeyValueStore } from '../../platform/kv/memory';
import { setLogToConsole } from '../../platform/log';
import { notifications } from '../../platform/notifications/memory';
import { initialSettings } from '../../state/settings';
import { LaunchPermissionNotice, startAtLaunch } from '../atLaunch';
import { launchAsk } from '../launchAsk';
import { PERMISSION_ASKED_KEY } from '../permissionAsk';
import { PERMISSION_REASON_TEXT } from '../PermissionNotice';

/**
 * The cast opens up `data`, the map behind the store, so tests can delete and look up keys
 * directly.
 */
const store = kv as MemoryKeyValueStore;
const on = { ...initialSettings, reminder: true };

beforeAll(() => setLogToConsole(false));
beforeEach(() => {
  notifications.reset();
  // Undetermined is the one permission under which shouldAskAtLaunch can say yes.
  notifications.permission = 'undetermined';
  store.data.delete(PERMISSION_ASKED_KEY);
});

/** A start: the notice is drawn where the launch step asks for it, as the first screen does. */
async function launch(settings = on) {
  const ask = await startAtLaunch(settings);
  if (ask) {
    launchAsk.set(true);
    render(<LaunchPermissionNotice />);
  }
  // `answered` reads launchAsk afresh at each call, so waitFor can poll it until the notice's
  // onAnswer sets it to false.
  return { ask, answered: () => !launchAsk.get() };
}

describe('the launch notice', () => {
  it('asks nothing of the platform until "Allow" is pressed, then asks from the press', async () => {
    const { ask, answered } = await launch();
    expect(ask).toBe(true);
    expect(screen.getByText(PERMISSION_REASON_TEXT)).toBeTruthy();
    expect(notifications.requests).not.toContain('requestPermission');
    fireEvent.press(screen.getByRole('button', { name: 'Allow' }));
    await waitFor(() => expect(answered()).toBe(true));
    expect(notifications.permission).toBe('granted');
    expect(notifications.requests).toContain('requestPermission');
    // The reminder is scheduled all the same, whatever the answer.
    expect(notifications.scheduled).toHaveLength(1);
  });

  it.each([
    ['"Not now"', 'Not now', 'undetermined' as const],
    ['a refusal', 'Allow', 'denied' as const],
  ])('after %s the next start shows no notice', async (_, press, answer) => {
    // Matters only to the "Allow" row: "Not now" never prompts, so there the permission stays
    // undetermined and the stored key alone keeps the second start quiet.
    notifications.answer = 'denied';
    const first = await launch();
    fireEvent.press(screen.getByRole('button', { name: press }));
    await waitFor(() => expect(first.answered()).toBe(true));
    expect(notifications.permission).toBe(answer);
    // The second start must not begin before the key is stored, as wasAsked would find nothing and
    // the notice would be due again.
    await waitFor(() => expect(store.data.has(PERMISSION_ASKED_KEY)).toBe(true));
    expect((await launch()).ask).toBe(false);
  });

  it('is not shown with the reminder off', async () => {
    expect((await launch({ ...on, reminder: false })).ask).toBe(false);
  });
});
