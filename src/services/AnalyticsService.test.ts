import { analytics, type AnalyticsFacility } from '../platform/analytics';
import { create as createRecorder } from '../platform/analytics/impl.web';
import { AnalyticsService } from './AnalyticsService';

// The platform's own implementation is never reached: each test sets a recorder.
jest.mock('../platform/analytics/impl', () => ({
  create: () => {
    throw new Error('analytics not available');
  },
}));

const service = new AnalyticsService();
let log: jest.SpyInstance;

function failingRecorder() {
  const recorder = createRecorder();
  recorder.failWith(new Error('offline'));
  return recorder;
}

beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  analytics.reset();
  log.mockRestore();
});

describe('getAnalytics and setAnalytics', () => {
  it('switches collection on, logs the screen under the second argument and resolves the text', async () => {
    const facility = createRecorder();
    analytics.set(facility);
    await expect(
      service.getAnalytics('ignored', 'event_agenda', { also: 'ignored' }),
    ).resolves.toBe('getAnalytics run in the event_agenda screen');
    expect(facility.records).toEqual([
      { kind: 'collection', enabled: true },
      { kind: 'screen', screen_name: 'event_agenda', screen_class: 'event_agenda' },
    ]);
  });

  it('switches collection on, logs the event with its params and resolves the text', async () => {
    const facility = createRecorder();
    analytics.set(facility);
    await expect(service.setAnalytics('poll_submitted', { id: 'enc-7' })).resolves.toBe(
      'setAnalytics is completed for the event: poll_submitted',
    );
    expect(facility.records).toEqual([
      { kind: 'collection', enabled: true },
      { kind: 'event', name: 'poll_submitted', params: { id: 'enc-7' } },
    ]);
  });

  it('waits for collection to be on before logging', async () => {
    const facility = createRecorder();
    const pending: (() => void)[] = [];
    analytics.set({
      ...facility,
      setAnalyticsCollectionEnabled: () => new Promise<void>((resolve) => pending.push(resolve)),
    });
    const view = service.getAnalytics('x', 'my_events', {});
    const event = service.setAnalytics('login_success', { id: 'e' });
    await Promise.resolve();
    expect(pending).toHaveLength(2);
    expect(facility.records).toEqual([]);
    pending.forEach((enable) => enable());
    await Promise.all([view, event]);
    expect(facility.records.map((record) => record.kind)).toEqual(['screen', 'event']);
  });

  it('rejects when the analytics facility fails', async () => {
    analytics.set(failingRecorder());
    await expect(service.getAnalytics('a', 'login', {})).rejects.toThrow('offline');
    await expect(service.setAnalytics('login_failed', { id: 'e' })).rejects.toThrow('offline');
  });
});

describe('trackScreen and trackEvent', () => {
  it('log the screen view and the event with the encrypted id, then the resolved text', async () => {
    const facility = createRecorder();
    analytics.set(facility);
    await service.trackScreen('event_people');
    await service.trackEvent('event_joined', 'enc-42');
    expect(facility.records).toEqual([
      { kind: 'collection', enabled: true },
      { kind: 'screen', screen_name: 'event_people', screen_class: 'event_people' },
      { kind: 'collection', enabled: true },
      { kind: 'event', name: 'event_joined', params: { id: 'enc-42' } },
    ]);
    expect(log.mock.calls).toEqual([
      ['getAnalytics run in the event_people screen'],
      ['setAnalytics is completed for the event: event_joined'],
    ]);
  });

  const throwing: AnalyticsFacility = {
    setAnalyticsCollectionEnabled: () => {
      throw new Error('not linked');
    },
    logScreenView: () => Promise.resolve(),
    logEvent: () => Promise.resolve(),
  };

  it.each([
    ['a rejecting facility', () => failingRecorder()],
    ['a facility that throws at once', () => throwing],
  ])('never throw or reject with %s, and log the failure', async (_name, make) => {
    analytics.set(make());
    let screen: Promise<void> | undefined;
    let event: Promise<void> | undefined;
    expect(() => {
      screen = service.trackScreen('my_ticket');
      event = service.trackEvent('rating_added', 'enc-1');
    }).not.toThrow();
    await expect(screen).resolves.toBeUndefined();
    await expect(event).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('analytics failed for', 'my_ticket', expect.any(String));
    expect(log).toHaveBeenCalledWith('analytics failed for', 'rating_added', expect.any(String));
  });

  it('never throw when the facility cannot even be made', async () => {
    analytics.reset();
    await expect(service.trackScreen('my_events')).resolves.toBeUndefined();
  });
});
