import { configure } from '@testing-library/react';
import { setAppKeyValueStore } from '../app/appKeyValueStore.ts';
import { MemoryKeyValueStore } from '../platform/kv/KeyValueStore.ts';

// Component tests render lazily loaded pages over a real in-memory database; on a busy machine the
// first render can take longer than the library's one-second default.
configure({ asyncUtilTimeout: 5000 });

// Every test file starts with an empty key/value store of its own, as a fresh browser profile would.
setAppKeyValueStore(new MemoryKeyValueStore());
