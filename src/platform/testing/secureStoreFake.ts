// Jest only: expo-secure-store has no Node side, so jest.setup.ts puts this in-memory engine
// in its place. Tests reach the controls through `secureStoreFake.control`.
import { createMemorySecureStore } from '../memorySecureStore';

export const secureStoreFake = createMemorySecureStore();
