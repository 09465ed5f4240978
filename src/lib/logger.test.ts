/*
 * Checks that secrets are hidden in query strings, error messages and nested objects by their
 * label, and in plain text once they have been marked.
 */
import { phone } from '@test/phone';

import { log, markSecret } from './logger';

test.each([
  [
    'home.php?mobile=98&session=abc9&mpin=1357',
    'home.php?mobile=98&session=[hidden]&mpin=[hidden]',
  ],
  [new Error('GET a.php?code=k3y&otp=4321 failed'), 'GET a.php?code=[hidden]&otp=[hidden] failed'],
  [
    { recover: { mpin: 1357, session: 'abc9' } },
    '{"recover":{"mpin":[hidden],"session":"[hidden]"}}',
  ],
  ['could not write x8642y and 8642', 'could not write [hidden] and [hidden]'],
])('no secret reaches the console: %#', (detail, line) => {
  // The shorter value is marked first and lies inside the longer one, so replacing in this order
  // would leave "x[hidden]y".
  ['8642', 'x8642y'].forEach(markSecret);
  log.error('Failed:', detail);
  expect(phone.logLines).toEqual([`Failed: ${line}`]);
});
