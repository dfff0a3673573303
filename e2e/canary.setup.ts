import { afterEach } from 'vitest';
import { assertOpenPagesKeepSecrets } from './canary';

// Every browser test doubles as a leak check of the member's secrets.
afterEach(async () => {
  await assertOpenPagesKeepSecrets();
});
