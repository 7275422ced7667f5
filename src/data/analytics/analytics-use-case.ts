import type { AnalyticsSink } from '../../platform/ports/analytics.ts';

let sink: AnalyticsSink | null = null;

/** Chooses where events go after their console line; null keeps every event on the device. */
export function configureAnalyticsSink(next: AnalyticsSink | null): void {
  sink = next;
}

/** The one way screens log analytics events. Never waits for delivery and never fails. */
export class AnalyticsUseCase {
  async logEvent(name: string): Promise<void> {
    this.emit(name);
  }

  async logChatEvent(message: string): Promise<void> {
    this.emit('AddChatMessage', { message });
  }

  async logOnboardingEvent(value: string): Promise<void> {
    this.emit('SurveyQuestion', { qestion: value });
  }

  private emit(name: string, parameters?: Record<string, string>): void {
    console.log(`Analytics:${name}`);
    if (!sink) return;
    try {
      // Delivery is the sink's business; a failure there must not reach the screen.
      void Promise.resolve(sink.logEvent(name, parameters)).catch(() => undefined);
    } catch {
      // same as above, for a sink that throws synchronously
    }
  }
}
