import { setStoreFactory } from '@/core/store/instance';

import { createAppStore } from './createAppStore';

// The one store is made from the features' reducers and middleware, at its first use.
setStoreFactory(createAppStore);

export { initStore } from '@/core/store/instance';
