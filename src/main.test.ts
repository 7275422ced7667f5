import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/*
 * The start-up sequence with its platform parts replaced (no browser storage, no DOM here):
 * each replaced step records itself and, where start-up must wait for it, holds until the
 * test lets it finish.
 */
const steps: string[] = [];

class Held {
  private release: (() => void) | undefined;
  readonly done = new Promise<void>((resolve) => (this.release = resolve));
  finish(): void {
    this.release?.();
  }
}
let database: Held;
let remoteValues: Held;

vi.mock('react-dom/client', () => ({
  createRoot: () => ({
    render: (element: { type?: { name?: string } }) => steps.push(`render ${element.type?.name}`),
  }),
}));
vi.mock('./ui/base/app-root.tsx', () => ({
  BrintaIA: function BrintaIA() {
    return null;
  },
  StartupFailure: function StartupFailure() {
    return null;
  },
}));
vi.mock('./platform/web/web-storage.ts', () => ({
  openWebStorage: async () => {
    steps.push('storage');
    return { fileSystem: {}, sqlEngine: {} };
  },
}));
vi.mock('./data/database/database-helper.ts', () => ({
  dbHelper: {
    init: () => {
      steps.push('database');
      return database.done;
    },
  },
}));
vi.mock('./data/remote_config/remote-config-helper.ts', () => ({
  remoteConfigHelper: {
    init: () => {
      steps.push('remote values');
      return remoteValues.done;
    },
  },
}));
vi.mock('./platform/web/web-push-service.ts', () => ({
  WebPushService: class {
    setLogLevel(level: number) {
      steps.push(`push log level ${level}`);
    }
    initialize() {
      steps.push('push initialise');
      return new Promise<void>(() => undefined); // never done: nothing may wait for it
    }
  },
}));

beforeEach(() => {
  steps.length = 0;
  database = new Held();
  remoteValues = new Held();
  vi.stubGlobal('document', {
    getElementById: () => ({}),
    documentElement: { lang: '', dir: '' },
  });
  vi.stubGlobal('navigator', { languages: ['en-US'], language: 'en-US' });
  vi.stubGlobal('location', { href: 'http://localhost/' });
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.resetModules();
});

describe('start-up', () => {
  it('opens the database, then fetches the remote values, then shows the root, then starts push', async () => {
    await import('./main.tsx');
    await vi.waitFor(() => expect(steps).toContain('database'));
    // Nothing further while the database is still opening.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(steps).toEqual(['storage', 'database']);

    database.finish();
    await vi.waitFor(() => expect(steps).toContain('remote values'));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(steps).toEqual(['storage', 'database', 'remote values']);

    remoteValues.finish();
    await vi.waitFor(() => expect(steps).toContain('push initialise'));
    expect(steps).toEqual([
      'storage',
      'database',
      'remote values',
      'render BrintaIA',
      'push log level 6',
      'push initialise',
    ]);
  });
});
