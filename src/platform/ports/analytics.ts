/** Where analytics events go beyond the console. None is configured by default. */
export interface AnalyticsSink {
  logEvent(name: string, parameters?: Readonly<Record<string, string>>): void | Promise<void>;
}
