import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';

// Waits are bounded by what they wait for, not by the machine's speed: a busy CI host must not turn a
// correct asynchronous result into a time-out.
configure({ asyncUtilTimeout: 5000 });

afterEach(() => {
  cleanup();
});
