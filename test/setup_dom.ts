import { afterEach } from 'vitest';
import { cleanup, configure } from '@testing-library/react';
import { loadLaterRoutes, registerAppRoutes } from '../src/app_routes';
import { preloadPopups } from '../src/platform/navigator';

// Views wait for the real demo store; a cold or busy machine must not turn that wait into a failure.
// On a shared machine under load, opening the home page in jsdom alone has taken over 8 seconds.
configure({ asyncUtilTimeout: 20_000 });

// View tests open pages by name as the app does, through the app's own route table, the routes that
// come after the start's first page included.
registerAppRoutes();
await loadLaterRoutes();

// Dialogs and sheets open within the call that opens them, as they do in the app once start-up has
// loaded their frames.
await preloadPopups();

afterEach(() => {
  cleanup();
});
