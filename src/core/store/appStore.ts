// Importing this unit creates the app's store; the start-up sequence imports it once.
import { initStore } from './instance';

export const { store, persistor } = initStore();

export default store;
