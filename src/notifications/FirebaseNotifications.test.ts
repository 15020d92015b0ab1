/*
 * Runs the notification set-up on the local platform services and checks what becomes of a message
 * in each state: foreground ones are shown and routed on a tap, opened ones are routed, background
 * ones are only logged and the launching one is routed once. Tests push messages in through
 * services.messaging.deliver and read the outcome from services.localNotifications and the
 * navigator's routes. The set-up and the local-notification instance are static and would outlive
 * a test, so they are reset around each one, together with the container.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sl } from '@/core/injection_container/ServiceLocator';
import type { BuildContext } from '@/core/navigation/BuildContext';
import { NavigatorState } from '@/core/navigation/NavigatorState';
import type { RemoteMessage } from '@/platform/messaging/MessagingService';
import {
  type LocalPlatformServices,
  localPlatformServices,
  setPlatformServices,
} from '@/platform/PlatformServices';
import { FirebaseNotifications } from './FirebaseNotifications';
import { LocalNotificationService } from './LocalNotificationService';
import { NotificationRepository } from './NotificationRepository';
import { routeLaunchingMessage } from './routeLaunchingMessage';
import { startNotificationSetUp } from './startNotificationSetUp';

let services: LocalPlatformServices;
let navigator: NavigatorState;

/**
 * Builds the routes above the root and returns what their builders give, so an opened topAgents
 * page reads as ['top agents']. slice(1) drops the '/' route at the bottom.
 */
function opened(): unknown[] {
  const context: BuildContext = { navigator, locale: 'en' };
  return navigator.routes.slice(1).map((route) => route.builder(context));
}

const topAgents: RemoteMessage = { data: { navigateTo: 'topAgents' } };

beforeEach(async () => {
  // Keeps the output quiet and records the calls, which the background test reads.
  vi.spyOn(console, 'log').mockImplementation(() => {});
  services = localPlatformServices();
  // Has to be in place before LocalNotificationService.instance is first used, as the instance
  // takes its facility from platformServices() once and keeps it.
  setPlatformServices(services);
  navigator = new NavigatorState({ '/': () => 'shell', '/topAgents': () => 'top agents' }, '/');
  await sl.reset();
  sl.registerLazySingleton(NotificationRepository, () =>
    NotificationRepository.empty({
      navigator: () => navigator,
      currentLanguage: async () => 'en',
      searchCriteria: () => {
        // The messages here name topAgents alone; a route that asked for search criteria would
        // throw.
        throw new Error('no criteria in this test');
      },
      pages: {
        listingDetails: (id) => `listing ${id}`,
        compoundDetails: () => 'compound',
        properties: () => 'results',
      },
    }),
  );
  // Drops the stored set-up promise and router. Without this, initNotifications would return the
  // earlier run and register nothing on the new services.
  FirebaseNotifications.reset();
  LocalNotificationService.reset();
});

afterEach(async () => {
  vi.restoreAllMocks();
  FirebaseNotifications.reset();
  LocalNotificationService.reset();
  await sl.reset();
});

/** Lets the routing started by a tap or an opened message run to its end. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('FirebaseNotifications.initNotifications', () => {
  it('asks for the permission, creates the channel, registers the background handler and fetches the token', async () => {
    await FirebaseNotifications.initNotifications();
    expect(services.permissions.notificationRequests).toBe(1);
    expect(services.localNotifications.channels).toEqual([
      {
        id: 'channel id 3',
        name: 'Dwelora',
        description: 'This channel is used for important notifications.',
        importance: 5,
        showBadge: true,
        playSound: true,
        enableVibration: true,
        enableLights: false,
      },
    ]);
    expect(services.localNotifications.defaultIcon).toBe('@mipmap/ic_launcher');
    expect(services.messaging.hasBackgroundHandler).toBe(true);
    expect(services.messaging.tokenRequests).toBe(1);
  });

  it('runs once however often it is started', async () => {
    // Neither call waits for the other. The second finds the promise that the first stored and
    // shares it, instead of asking for the permission again.
    await Promise.all([FirebaseNotifications.initNotifications(), FirebaseNotifications.initNotifications()]);
    await startNotificationSetUp();
    expect(services.permissions.notificationRequests).toBe(1);
    await services.messaging.deliver(topAgents, 'foreground');
    // A second foreground listener would show the message twice, so one shown notification proves
    // a single registration.
    expect(services.localNotifications.shown).toHaveLength(1);
  });

  it('goes on when the permission is denied', async () => {
    // runSetUp only logs a granted answer and does not branch further on it, so a denial still
    // leaves the channel and the listeners in place.
    services.permissions.notificationAnswer = 'denied';
    await FirebaseNotifications.initNotifications();
    await services.messaging.deliver(topAgents, 'foreground');
    expect(services.localNotifications.shown).toHaveLength(1);
  });
});

describe('a foreground message', () => {
  it.each([
    [
      'with only a data map: no title or body, the launcher icon, the fixed id',
      { data: { navigateTo: 'topAgents' } },
      { id: 0, title: undefined, body: undefined, icon: '@mipmap/ic_launcher' },
    ],
    [
      'with a notification part naming an icon',
      {
        messageId: 'm-1',
        data: { navigateTo: 'topAgents' },
        notification: { title: 'New offers', body: 'Three new villas', androidSmallIcon: 'ic_stat_offer' },
      },
      { id: undefined, title: 'New offers', body: 'Three new villas', icon: 'ic_stat_offer' },
    ],
  ])(
    '%s is shown on the app channel at default importance and highest priority',
    async (_case, message, expected) => {
      await FirebaseNotifications.initNotifications();
      await services.messaging.deliver(message as RemoteMessage, 'foreground');
      const [shown] = services.localNotifications.shown;
      expect(shown).toMatchObject({
        title: expected.title,
        body: expected.body,
        payload: JSON.stringify(message.data),
      });
      // Without a messageId the id has to be exactly 0. The row with 'm-1' leaves its id
      // undefined, which asks only for some id above 0.
      if (expected.id !== undefined) expect(shown?.id).toBe(expected.id);
      else expect(shown?.id).toBeGreaterThan(0);
      // These are the details of the single notification: its importance is 3, although the
      // channel made by the set-up has 5.
      expect(shown?.details).toEqual({
        channelId: 'channel id 3',
        channelName: 'Dwelora',
        channelDescription: 'This channel is used for important notifications.',
        importance: 3,
        priority: 2,
        icon: expected.icon,
      });
      // Showing the message opens nothing; routing waits for the tap.
      expect(opened()).toEqual([]);
    },
  );

  it('is routed when its notification is tapped', async () => {
    await FirebaseNotifications.initNotifications();
    await services.messaging.deliver(topAgents, 'foreground');
    expect(services.localNotifications.tap()).toBe(true);
    // The tap handler does not wait for decodePayload and drops its promise, so pending work must
    // run before the routes are read.
    await settle();
    expect(opened()).toEqual(['top agents']);
  });

  // FirebaseNotifications and LocalNotificationService each pass a tap action to initialize. Both
  // end in decodePayload on the container's router, so a tap routes the same way whichever of them
  // is in force.
  it('still routes on a tap after the root view set its own tap action', async () => {
    await startNotificationSetUp();
    await FirebaseNotifications.initNotifications();
    await services.messaging.deliver(topAgents, 'foreground');
    services.localNotifications.tap();
    await settle();
    expect(opened()).toEqual(['top agents']);
  });
});

describe('messages in the other states', () => {
  it('routes a message opened from the tray', async () => {
    await FirebaseNotifications.initNotifications();
    // An opened message goes through onMessageOpenedApp, which hands its data map as JSON to
    // LocalNotificationService.onSelectNotification; no local notification is shown on the way.
    await services.messaging.deliver(topAgents, 'opened');
    await settle();
    expect(opened()).toEqual(['top agents']);
    expect(services.localNotifications.shown).toEqual([]);
  });

  it('only logs a message that arrives in the background', async () => {
    await FirebaseNotifications.initNotifications();
    await services.messaging.deliver(topAgents, 'background');
    await settle();
    // The whole message is logged, not only its data map.
    expect(console.log).toHaveBeenCalledWith(`message::${JSON.stringify(topAgents)}`);
    expect(opened()).toEqual([]);
  });

  it('routes the launching message once', async () => {
    // initNotifications is not run here, so the routing comes from routeLaunchingMessage alone.
    await services.messaging.deliver(topAgents, 'launch');
    const repository = sl.get(NotificationRepository);
    await routeLaunchingMessage(repository);
    // The second call must find nothing left to route, or the page would be opened twice.
    await routeLaunchingMessage(repository);
    await settle();
    expect(opened()).toEqual(['top agents']);
  });
});
