/*
 * Runs initNotifications against a mocked notifications module and checks the options it hands
 * over for messages arriving while the app is open.
 */
import { setForegroundPresentation } from '@/platform/notifications';

import { initNotifications } from './initNotifications';

jest.mock('@/platform/notifications', () => ({ setForegroundPresentation: jest.fn() }));

it('shows a notification that arrives in the foreground with its sound, without a badge', () => {
  initNotifications();
  expect(setForegroundPresentation).toHaveBeenCalledWith({
    showAlert: true,
    playSound: true,
    setBadge: false,
  });
});
