import { createAppStore } from './createAppStore';

// Created once when the modules load; restoring `auth` and `application` starts here.
export const { store, persistor } = createAppStore();
