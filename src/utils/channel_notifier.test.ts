/*
 * Drives channel selection and clearing through the singleton notifier and checks what is left in
 * GlobalData, the settings store, the debug lines and the count of `_dropClients` calls. The
 * notifier and its pending flag are static, so they outlive a test; the hook before each test
 * returns them to the empty channel and then zeroes the recorders. GlobalData.init() runs before
 * the first selection, since the tests expect GlobalData to follow the notifier from then on.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { debugPrintOff, setDebugPrint } from '../platform/debug_print';
import {
  closeAllContainers,
  container,
  openContainer,
  type KeyValueContainer,
} from '../platform/key_value_container';
import { GraphQlApiCalling } from '../services/graph_ql';
import { GlobalData } from './app_global_data';
import {
  ChannelInfo,
  ChannelNotifier,
  GlobalDataChannelSync,
  _GlobalDataChannelSync,
} from './channel_notifier';
import { configurationStorageName, SharedPreferenceHelper } from './shared_preference_helper';

const damascus = new ChannelInfo({
  code: 'dam',
  name: 'Damascus',
  hostname: 'https://dam.example',
  rootCategoryId: 7,
});
const aleppo = new ChannelInfo({
  code: 'alp',
  name: 'Aleppo',
  hostname: 'https://alp.example',
  rootCategoryId: 9,
});

const lines: string[] = [];
/**
 * The spy calls through to the real method, so the transport still behaves as usual while its
 * calls are counted.
 */
const dropClients = vi.spyOn(GraphQlApiCalling, '_dropClients');
let notifications = 0;
/**
 * Kept as one named function, because removeListener needs the same reference that addListener was
 * given.
 */
const countNotification = () => notifications++;

beforeAll(() => {
  GlobalData.init();
  setDebugPrint((line) => lines.push(line));
  ChannelNotifier.instance.addListener(countNotification);
});

afterAll(() => {
  ChannelNotifier.instance.removeListener(countNotification);
  debugPrintOff();
});

beforeEach(async () => {
  await SharedPreferenceHelper.open();
  // Two clears always end on the empty channel with no pending external selection.
  ChannelNotifier.clear();
  ChannelNotifier.clear();
  // Reset after the clears, which log, notify and drop clients themselves when the previous test
  // left a channel selected. Setting the length keeps the same array, the one the debug printer
  // pushes to.
  lines.length = 0;
  notifications = 0;
  dropClients.mockClear();
});

describe('ChannelInfo', () => {
  it('is equal by code and name only', () => {
    // Hostname and root category differ from damascus, but equals() and hashCode read just code
    // and name, so the two still match.
    const moved = new ChannelInfo({
      code: 'dam',
      name: 'Damascus',
      hostname: 'https://other.example',
      rootCategoryId: 2,
    });
    const renamed = new ChannelInfo({
      code: 'dam',
      name: 'Damascus Centre',
      hostname: '',
      rootCategoryId: 7,
    });
    expect(moved.equals(damascus)).toBe(true);
    expect(moved.hashCode).toBe(damascus.hashCode);
    expect(renamed.equals(damascus)).toBe(false);
    expect(aleppo.equals(damascus)).toBe(false);
  });

  it('has an empty form and a text form', () => {
    expect(ChannelInfo.empty.isEmpty).toBe(true);
    expect(ChannelInfo.empty.rootCategoryId).toBe(1);
    expect(damascus.isNotEmpty).toBe(true);
    expect(damascus.isEmpty).toBe(false);
    expect(String(damascus)).toBe('ChannelInfo(code: dam, name: Damascus, rootCatId: 7)');
  });
});

describe('ChannelNotifier.select', () => {
  it('changes the channel, notifies, copies it into GlobalData and drops the clients', () => {
    ChannelNotifier.select(damascus);
    expect(ChannelNotifier.channel).toBe(damascus);
    expect(ChannelNotifier.code).toBe('dam');
    expect(notifications).toBe(1);
    expect(dropClients).toHaveBeenCalledTimes(1);
    expect(GlobalData.channelCode).toBe('dam');
    expect(GlobalData.channelName).toBe('Damascus');
    expect(GlobalData.channelHostname).toBe('https://dam.example');
    expect(GlobalData.rootCategoryId).toBe(7);
    expect(GlobalData.defaultRootCategoryId).toBe(7);
    // The two spaces before the arrow are right: the old channel's code, printed between them, is
    // the empty string.
    expect(lines).toEqual(['[ChannelNotifier] CHANGED:  → dam']);
  });

  it('lets a listener find the new channel in GlobalData, with the old clients already dropped', () => {
    const seen: [string, number, number][] = [];
    const listener = () =>
      seen.push([GlobalData.channelCode, GlobalData.rootCategoryId, dropClients.mock.calls.length]);
    ChannelNotifier.select(damascus);
    ChannelNotifier.instance.addListener(listener);
    ChannelNotifier.select(aleppo);
    ChannelNotifier.instance.removeListener(listener);
    // One entry, because the listener was added after the first selection. Its last number is 2:
    // one drop for damascus, and the one for aleppo that had already happened when this listener
    // ran.
    expect(seen).toEqual([['alp', 9, 2]]);
  });

  it('keeps the chosen channel on disk, where the next run finds it; a clear forgets it', async () => {
    ChannelNotifier.select(damascus);
    ChannelNotifier.select(aleppo);
    // The notifier does not wait for the disk, so the pending writes are flushed before the
    // containers are closed and reopened as a new run would find them.
    await container(configurationStorageName).flush();
    closeAllContainers();
    const afterRestart = await openContainer(configurationStorageName);
    const stored = (settings: KeyValueContainer) =>
      ['Code', 'Name', 'Hostname', 'RootCategoryId'].map((key) => settings.read(`selectedChannel${key}`));
    expect(stored(afterRestart)).toEqual(['alp', 'Aleppo', 'https://alp.example', 9]);

    // Closing the containers did not touch the notifier, which still holds aleppo; on an empty
    // channel this clear would return early and remove nothing. It drops code, name and hostname,
    // while the root category key keeps its last value, 9.
    ChannelNotifier.clear();
    expect(stored(afterRestart)).toEqual([undefined, undefined, undefined, 9]);
  });

  it('of the same code and name changes nothing, even with another store address', () => {
    ChannelNotifier.select(damascus);
    // The first selection has already notified, logged and dropped clients, so the recorders are
    // zeroed to show the second one alone.
    notifications = 0;
    dropClients.mockClear();
    lines.length = 0;

    const moved = new ChannelInfo({
      code: 'dam',
      name: 'Damascus',
      hostname: 'https://other.example',
      rootCategoryId: 2,
    });
    ChannelNotifier.select(moved);
    // Identity, not equality: the notifier keeps the old object, and with it the old hostname and
    // root category.
    expect(ChannelNotifier.channel).toBe(damascus);
    expect(GlobalData.channelHostname).toBe('https://dam.example');
    expect(GlobalData.rootCategoryId).toBe(7);
    expect(notifications).toBe(0);
    expect(dropClients).not.toHaveBeenCalled();
    expect(lines).toEqual(['[ChannelNotifier] select() — same channel (dam), no-op']);
  });

  it('treats the same code with another name as another channel', () => {
    ChannelNotifier.select(damascus);
    const renamed = new ChannelInfo({
      code: 'dam',
      name: 'Damascus Centre',
      hostname: '',
      rootCategoryId: 7,
    });
    ChannelNotifier.select(renamed);
    expect(ChannelNotifier.channel).toBe(renamed);
    // One notification for damascus and one for the renamed channel; a differing name is enough to
    // make equals() false.
    expect(notifications).toBe(2);
  });
});

describe('ChannelNotifier.clear', () => {
  it('empties the channel and resets GlobalData', () => {
    ChannelNotifier.select(damascus);
    lines.length = 0;
    ChannelNotifier.clear();
    expect(ChannelNotifier.channel.isEmpty).toBe(true);
    expect(GlobalData.channelCode).toBe('');
    expect(GlobalData.channelName).toBe('');
    expect(GlobalData.channelHostname).toBe('');
    expect(GlobalData.rootCategoryId).toBe(1);
    expect(GlobalData.defaultRootCategoryId).toBe(1);
    // One drop comes from the selection and one from the clear, as the spy was not reset in
    // between.
    expect(dropClients).toHaveBeenCalledTimes(2);
    expect(lines).toEqual(['[ChannelNotifier] clear()']);
  });

  it('of the empty channel changes nothing and keeps the clients', () => {
    // The hook has already emptied the channel, so clear() returns before it logs, stores or
    // notifies.
    ChannelNotifier.clear();
    expect(notifications).toBe(0);
    expect(dropClients).not.toHaveBeenCalled();
    expect(lines).toEqual([]);
  });

  it('is skipped once after an external selection, then empties the channel', () => {
    ChannelNotifier.select(damascus, { external: true });
    lines.length = 0;
    // This call just uses up the pending flag: damascus stays, and the next clear works normally.
    ChannelNotifier.clear();
    expect(ChannelNotifier.channel).toBe(damascus);
    expect(lines).toEqual(['[ChannelNotifier] clear() ignored — pending external selection']);

    ChannelNotifier.clear();
    expect(ChannelNotifier.channel.isEmpty).toBe(true);
    expect(GlobalData.channelCode).toBe('');
  });

  it('is skipped after an external selection of the channel that is already current', () => {
    ChannelNotifier.select(damascus);
    // select() sets the pending flag before it compares channels, so even this no-op selection
    // protects damascus from the next clear.
    ChannelNotifier.select(damascus, { external: true });
    ChannelNotifier.clear();
    expect(ChannelNotifier.channel).toBe(damascus);
    ChannelNotifier.clear();
    expect(ChannelNotifier.channel.isEmpty).toBe(true);
  });
});

describe('GlobalDataChannelSync', () => {
  it('keeps one callback, the last one registered', () => {
    const first = vi.fn();
    const second = vi.fn();
    GlobalDataChannelSync.register(first);
    GlobalDataChannelSync.register(second);
    // Calls the slot directly, without the notifier, so the channel itself stays empty and just
    // the callback is tested.
    _GlobalDataChannelSync.sync(aleppo);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith(aleppo);
    expect(lines).toEqual(['[GlobalDataChannelSync] registered', '[GlobalDataChannelSync] registered']);
    // The slot is static and would keep the mock for later code, so GlobalData is initialised
    // again, after the debug lines have been checked.
    GlobalData.init();
  });
});
