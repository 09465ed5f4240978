import { resetNetwork } from './network';
import { resetPhone } from './phone';

beforeEach(() => {
  jest.useFakeTimers();
  resetPhone();
  resetNetwork();
});

afterEach(() => jest.clearAllTimers());
