import { afterEach } from 'vitest';
import { cleanup, configure } from '@testing-library/react';

// Views wait for the real demo store; a cold or busy machine must not turn that wait into a failure.
configure({ asyncUtilTimeout: 8000 });

afterEach(() => {
  cleanup();
});
