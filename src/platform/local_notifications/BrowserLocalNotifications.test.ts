/*
 * Drives one tray through two shows and a tap, checking that the second show with id 4 takes the
 * place of the first, that message texts stay text, and that the tap delivers the payload and
 * empties the tray.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserLocalNotifications } from './BrowserLocalNotifications';
import type { NotificationDetails } from './LocalNotifications';

const details: NotificationDetails = {
  channelId: 'channel id 3',
  channelName: 'Dwelora',
  channelDescription: 'This channel is used for important notifications.',
  importance: 3,
  priority: 2,
  icon: '@mipmap/ic_launcher',
};

afterEach(() => {
  // The tray is appended straight to the body, not rendered by Testing Library, so it has to be
  // cleared here.
  document.body.replaceChildren();
});

describe('BrowserLocalNotifications tray', () => {
  it('shows a message as text, replaces one of the same id, and a tap hands on its payload', async () => {
    const onTap = vi.fn();
    const notifications = new BrowserLocalNotifications({ tray: true });
    await notifications.initialize('@mipmap/ic_launcher', onTap);
    await notifications.show({
      id: 4,
      title: '<img src=x onerror=alert(1)>',
      body: 'first',
      details,
      payload: '{"a":"1"}',
    });
    await notifications.show({
      id: 4,
      title: 'Offers',
      body: '<b>second</b>',
      details,
      payload: '{"a":"2"}',
    });

    const items = screen.getAllByRole('button', { name: /Dwelora notification/ });
    expect(items).toHaveLength(1);
    // The literal tags prove the body was set as text; parsed as markup it would read
    // "Offerssecond".
    expect(items[0]).toHaveTextContent('Offers<b>second</b>');
    expect(document.querySelector('img')).toBeNull();

    await userEvent.click(items[0] as HTMLElement);
    expect(onTap).toHaveBeenCalledExactlyOnceWith('{"a":"2"}');
    expect(screen.queryByRole('button', { name: /Dwelora notification/ })).toBeNull();
    // With nothing pending there is no newest notification to take, so the answer is false.
    expect(notifications.tap()).toBe(false);
  });
});
