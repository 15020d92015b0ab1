/*
 * Checks that an event goes to the platform's analytics service with its name and parameters
 * unchanged, and that a failure comes back to the caller. Both tests install fresh local services
 * before logging, since the manager looks the service up at the moment of the call.
 */
import { localPlatformServices, setPlatformServices } from '@/platform/PlatformServices';
import { AnalyticsManagerImpl } from './AnalyticsManagerImpl';

describe('AnalyticsManagerImpl.logEvent', () => {
  it.each([
    [
      'with parameters',
      'Menu',
      { sectionOpened: 'Leads' },
      { name: 'Menu', parameters: { sectionOpened: 'Leads' } },
    ],
    [
      'with numbers among the parameters',
      'Lead',
      { listing_id: 42 },
      { name: 'Lead', parameters: { listing_id: 42 } },
    ],
    ['without parameters, as the bare name', 'Share', undefined, { name: 'Share' }],
  ])('passes the event on %s', async (_label, name, parameters, logged) => {
    const services = localPlatformServices();
    setPlatformServices(services);
    await new AnalyticsManagerImpl().logEvent(name, parameters);
    expect(services.analytics.events).toEqual([logged]);
  });

  it('hands a refusal of the service to the caller', async () => {
    const services = localPlatformServices();
    // The spy sits on the same services object that is installed next. The manager returns the
    // service's own promise, so the rejection arrives unwrapped.
    vi.spyOn(services.analytics, 'logEvent').mockRejectedValue(new Error('refused'));
    setPlatformServices(services);
    await expect(new AnalyticsManagerImpl().logEvent('Menu')).rejects.toThrow('refused');
  });
});
