import assert from 'node:assert/strict';

import { e2eTest } from './harness';

e2eTest('a fresh profile opens on the e-mail step and sends no credential', async (h) => {
  await h.open('/');
  await h.byTestId('screen-EmailVerificationContainer').waitFor({ state: 'visible' });
  await h.page.waitForLoadState('networkidle');

  const withCredential = h
    .requests()
    .filter((request) => request.headers.authorization !== undefined)
    .map((request) => `${request.method} ${request.path}`);
  assert.deepEqual(withCredential, []);
});
