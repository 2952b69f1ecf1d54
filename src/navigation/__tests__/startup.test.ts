/*
 * Runs afterFirstDrawing with the splash screen, the migration and the reminder's start replaced
 * by stubs that write to one shared list, so the sequence of steps can be compared as a whole. It
 * then emits ad events to check the listener the function returns, and that a second run given
 * that listener adds no other.
 */
import { waitFor } from '@testing-library/react-native';

import { eventBus } from '../../platform/events';
import { setLogToConsole, clearLog, getLogLines } from '../../platform/log';
import { ReminderUtils } from '../../reminders/ReminderUtils';
import { initialSettings } from '../../state/settings';
import { afterFirstDrawing } from '../startup';

const order: string[] = [];

jest.mock('expo-splash-screen', () => ({
  hideAsync: async () => {
    order.push('hide launch screen');
  },
}));
jest.mock('../../records/migrateSQLiteData', () => ({
  migrateSQLiteData: async () => {
    order.push('migration');
  },
}));

beforeAll(() => setLogToConsole(false));
beforeEach(clearLog);
afterEach(() => jest.restoreAllMocks());

describe('after the first drawing', () => {
  it('hides the launch screen, jumps to today, starts the reminder and the migration, then listens for opened ads', async () => {
    jest.spyOn(ReminderUtils, 'start').mockImplementation(async (settings) => {
      order.push(`reminder ${settings?.reminderTime}`);
    });
    // Holds action types alone, so the ad checks are not mixed with the other steps in order.
    const dispatched: string[] = [];
    const dispatch = jest.fn((action: { type: string }) => {
      order.push(action.type);
      dispatched.push(action.type);
      return action;
    });

    const listener = afterFirstDrawing(
      { ...initialSettings, reminderTime: 645 },
      dispatch as never,
      undefined,
    );
    // The reminder and the migration run in promises that settle after the function has returned,
    // so the list is polled until it is complete.
    await waitFor(() =>
      expect(order).toEqual(['hide launch screen', 'JUMP_TO_TODAY', 'reminder 645', 'migration']),
    );
    expect(getLogLines().map((line) => line.text)).toContain(
      'ReaderApp, Registering intslAdOpenedListener',
    );

    eventBus.emit('intslAdOpened', {});
    expect(dispatched).toEqual(['JUMP_TO_TODAY', 'NEXT_INTSL']);

    // A second run keeps the one listener: an opened ad moves the schedule once.
    const again = afterFirstDrawing(initialSettings, dispatch as never, listener);
    expect(again).toBe(listener);
    // Emptied in place, because dispatch pushes to this same array; it drops the second run's
    // JUMP_TO_TODAY.
    dispatched.length = 0;
    eventBus.emit('intslAdOpened', {});
    expect(dispatched).toEqual(['NEXT_INTSL']);
    listener?.remove();
  });
});
