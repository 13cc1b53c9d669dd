// The browser adapters run over the in-memory store double.
import { fakeStorage } from './doubles/storage';

jest.mock('../platform/storage', () => jest.requireActual('./doubles/storage'));

beforeEach(() => fakeStorage.reset());
