import { afterEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsUseCase, configureAnalyticsSink } from './analytics-use-case.ts';

function captureConsole() {
  return vi.spyOn(console, 'log').mockImplementation(() => undefined);
}

afterEach(() => {
  configureAnalyticsSink(null);
  vi.restoreAllMocks();
});

describe('analytics events', () => {
  it('write exactly one console line each, repeated events included', async () => {
    const log = captureConsole();
    const analytics = new AnalyticsUseCase();
    await analytics.logEvent('EntryPointOpened');
    await analytics.logEvent('ScreenProfileView');
    await analytics.logEvent('ScreenProfileView');
    await analytics.logChatEvent('hello');
    await analytics.logOnboardingEvent('3');
    expect(log.mock.calls).toEqual([
      ['Analytics:EntryPointOpened'],
      ['Analytics:ScreenProfileView'],
      ['Analytics:ScreenProfileView'],
      ['Analytics:AddChatMessage'],
      ['Analytics:SurveyQuestion'],
    ]);
  });

  it('reach a configured sink with their one parameter', async () => {
    captureConsole();
    const received: unknown[] = [];
    configureAnalyticsSink({
      logEvent: (name, parameters) => void received.push([name, parameters]),
    });
    const analytics = new AnalyticsUseCase();
    await analytics.logEvent('MessageSent');
    await analytics.logChatEvent('I slept badly');
    await analytics.logOnboardingEvent('0');
    expect(received).toEqual([
      ['MessageSent', undefined],
      ['AddChatMessage', { message: 'I slept badly' }],
      ['SurveyQuestion', { qestion: '0' }],
    ]);
  });

  it('never fail, whatever the sink does', async () => {
    captureConsole();
    const analytics = new AnalyticsUseCase();
    configureAnalyticsSink({
      logEvent: () => {
        throw new Error('sink down');
      },
    });
    await expect(analytics.logEvent('A')).resolves.toBeUndefined();
    configureAnalyticsSink({ logEvent: () => Promise.reject(new Error('offline')) });
    await expect(analytics.logEvent('B')).resolves.toBeUndefined();
  });
});
