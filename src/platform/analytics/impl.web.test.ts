import { create } from './impl.web';

describe('analytics recorder', () => {
  it('records collection, screen views and events in order, and clears', async () => {
    const analytics = create();
    const params = { id: 'enc-1' };
    await analytics.setAnalyticsCollectionEnabled(true);
    await analytics.logScreenView({ screen_name: 'Agenda', screen_class: 'Agenda' });
    await analytics.logEvent('session_view', params);
    params.id = 'changed later';

    expect(analytics.records).toEqual([
      { kind: 'collection', enabled: true },
      { kind: 'screen', screen_name: 'Agenda', screen_class: 'Agenda' },
      { kind: 'event', name: 'session_view', params: { id: 'enc-1' } },
    ]);
    analytics.clear();
    expect(analytics.records).toEqual([]);
  });

  it('rejects and records nothing while a failure is set', async () => {
    const analytics = create();
    analytics.failWith(new Error('offline'));
    await expect(analytics.logEvent('x', {})).rejects.toThrow('offline');
    await expect(
      analytics.logScreenView({ screen_name: 'a', screen_class: 'a' }),
    ).rejects.toThrow();
    analytics.failWith(null);
    await analytics.logEvent('y', {});
    expect(analytics.records).toEqual([{ kind: 'event', name: 'y', params: {} }]);
  });
});
