/*
 * Drives followOtherTabs with a second tab of one in-memory store, a mock persistor and the real
 * event bus. What the other tab writes ends either in a call of refresh or, through
 * announceOtherTabWrite, in a recordsChanged event whose month is collected in a list.
 */
import { eventBus } from '../../platform/events';
import { MemoryKeyValueStore } from '../../platform/kv/memory';
import { announceOtherTabWrite } from '../../records/ArticleStore';
import { followOtherTabs } from '../followOtherTabs';
import type { Persistor } from '../persistence';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('what another tab writes', () => {
  it('refreshes the settings for "root", the screens of a month for its entry, and nothing else', async () => {
    const kv = new MemoryKeyValueStore();
    const refresh = jest.fn(async () => undefined);
    const persistor = { refresh } as unknown as Persistor;
    const months: unknown[] = [];
    const listener = eventBus.addListener('recordsChanged', (month) => months.push(month));
    const stop = followOtherTabs(kv, persistor, announceOtherTabWrite);
    const other = kv.tab();

    await other.setItem('root', '{}');
    await other.setItem('lamplight-12', '"{}"');
    await other.setItem('rating', '{}');
    await other.removeItem('ombrel-3');
    // This tab's own writes are not news to it.
    await kv.setItem('ombrel-4', '"{}"');
    // One turn of the timer queue gives a notice wrongly sent for ombrel-4 time to show up before
    // the counts are checked.
    await settle();

    expect(refresh).toHaveBeenCalledTimes(1);
    expect(months).toEqual([
      { book: 'lamplight', month: 12 },
      { book: 'ombrel', month: 3 },
    ]);
    stop();
    listener.remove();
  });
});
