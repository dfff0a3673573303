import { beforeAll } from 'vitest';
import { resetOperator } from './operator';

// The simulators outlive each test file, and a file's last test may leave faults, set answers or changed
// fixtures behind (a lobby domain answering 503 hangs the next file's web views): every file starts on the
// fixture's state.
beforeAll(async () => {
  await resetOperator();
});
