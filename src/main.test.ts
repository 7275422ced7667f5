import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryFileSystem } from './platform/memory/memory-file-system.ts';
import { bytes, frame, textKey, writeRaw } from '../tests/support/box-store-contract.ts';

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
// The box files: real ones, in memory, since the start opens every box.
let fileSystem: MemoryFileSystem;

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
    return { fileSystem, sqlEngine: {} };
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
  fileSystem = new MemoryFileSystem();
  vi.stubGlobal('document', {
    getElementById: () => ({}),
    documentElement: { lang: '', dir: '' },
  });
  vi.stubGlobal('navigator', { languages: ['en-US'], language: 'en-US' });
  vi.stubGlobal('location', { href: 'http://localhost/' });
  vi.stubGlobal('window', { addEventListener: () => undefined });
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.resetModules();
});

const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

describe('start-up', () => {
  it('asks for the remote values while storage opens, and shows the root only once the database is open', async () => {
    await import('./main.tsx');
    await vi.waitFor(() => expect(steps).toContain('database'));
    expect(steps).toContain('remote values');
    remoteValues.finish();
    await settle();
    // The remote values are in, but the database is still opening: no root yet.
    expect(steps).not.toContain('render BrintaIA');
    database.finish();
    await vi.waitFor(() => expect(steps).toContain('push initialise'));
    expect(steps.slice(-3)).toEqual(['render BrintaIA', 'push log level 6', 'push initialise']);
  });

  it('waits for the remote values after the database, then shows the root, then starts push', async () => {
    await import('./main.tsx');
    await vi.waitFor(() => expect(steps).toContain('database'));
    database.finish();
    await settle();
    expect(steps).not.toContain('render BrintaIA');
    remoteValues.finish();
    await vi.waitFor(() => expect(steps).toContain('push initialise'));
    // Push comes after the root, and nothing waits for it (its initialisation never ends).
    expect(
      steps.filter((step) => !['storage', 'database', 'remote values'].includes(step)),
    ).toEqual(['render BrintaIA', 'push log level 6', 'push initialise']);
    expect(steps.indexOf('database')).toBeLessThan(steps.indexOf('render BrintaIA'));
  });

  it('opens every box before the root, so none is left for a screen to open', async () => {
    await import('./main.tsx');
    database.finish();
    remoteValues.finish();
    await vi.waitFor(() => expect(steps).toContain('render BrintaIA'));
    const { getBoxStore } = await import('./data/boxes/box-storage.ts');
    for (const name of ['userStatus', 'today', 'onboardingSurvey', 'aiService']) {
      expect(getBoxStore().isBoxOpen(name), name).toBe(true);
    }
  });

  it('shows the storage repair screen, never the app, when a box holds a frame it cannot read', async () => {
    // A value of kind 13 under a correct checksum, as a newer version might write.
    await writeRaw(fileSystem, 'boxes/today.hive', frame(textKey('k'), bytes(13, 0)));
    await import('./main.tsx');
    database.finish();
    remoteValues.finish();
    // Its code is loaded as the app would; a busy machine may take seconds.
    await vi.waitFor(() => expect(steps).toContain('render StorageRepairScreen'), {
      timeout: 10_000,
    });
    await settle();
    expect(steps).not.toContain('render BrintaIA');
    expect(steps).not.toContain('render StartupFailure');
    expect(steps).not.toContain('push initialise');
  });
});
