import 'fake-indexeddb/auto';
import { beforeEach, inject } from 'vitest';
import { MemoryKeyValueBackend, setKeyValueBackend } from '../src/platform/key_value_container';
import { setServerRoot } from '../src/utils/server_configuration';
import { debugPrintOff } from '../src/platform/debug_print';
import { MemoryPreferencesBackend, setPreferencesBackend } from '../src/platform/preferences';
import { oneConnectionPerRequest } from './fresh_connections';
import { startTestTag, tagSharedStoreRequests } from './store_hooks';

setServerRoot(inject('storeUrl'));
debugPrintOff();
tagSharedStoreRequests();
oneConnectionPerRequest();

beforeEach(() => {
  // Requests to the shared store are told apart by test.
  startTestTag();
  // Every test starts on an empty "disk".
  setKeyValueBackend(new MemoryKeyValueBackend());
  setPreferencesBackend(new MemoryPreferencesBackend());
});
