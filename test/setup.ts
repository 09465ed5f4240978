import { resetNetwork } from './network';
import { resetPhone } from './phone';

// Also now, for what the app does and logs while it is being imported.
resetPhone();

beforeEach(() => {
  jest.useFakeTimers();
  resetPhone();
  resetNetwork();
});

afterEach(() => jest.clearAllTimers());
