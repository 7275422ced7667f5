import { afterEach, describe, expect, it, vi } from 'vitest';
import { fillFullDevice, storedUserData } from '../../../../../tests/fixtures/full-device.ts';
import { withJournalDatabase, withMemoryBoxes } from '../../../../../tests/fixtures/storage.ts';
import { makeBackupFile } from '../../../../data/backup/export-use-case.ts';
import { HiveKeeper } from '../../../../data/boxes/hive-keeper.ts';
import { LogOutUsecase } from '../../../../data/profile/log-out-usecase.ts';
import { ImportFlow, type ImportState } from './import-flow.ts';

const storage = withMemoryBoxes();
withJournalDatabase();

const EXPORTED_AT = new Date(2025, 0, 2, 10, 30);
const PASSPHRASE = 'correct horse battery staple';

/** A flow over the real import, with every state it passes through and the starts-over. */
function watchedFlow() {
  const seen: ImportState['kind'][] = [];
  const startedOver: number[] = [];
  const flow = new ImportFlow(() => startedOver.push(1));
  flow.subscribe(() => seen.push(flow.state.kind));
  return { flow, seen, startedOver };
}

afterEach(() => {
  vi.restoreAllMocks();
});

/** The flow logs a fault that is not the file's; here it is expected. */
const quietFaults = () => vi.spyOn(console, 'error').mockImplementation(() => undefined);

async function signOut(): Promise<void> {
  await new LogOutUsecase(new HiveKeeper().getAllBoxes()).cleanUpUserData();
}

describe('the import flow', () => {
  it('asks for the passphrase of a protected file, again after a wrong one, then replaces on "Replace"', async () => {
    await fillFullDevice();
    const before = await storedUserData();
    const file = new Blob([(await makeBackupFile(EXPORTED_AT, PASSPHRASE)).bytes]);
    await signOut();
    await (await new HiveKeeper().getUserProfileBox()).put('name', 'Still me');
    const { flow, seen, startedOver } = watchedFlow();

    await flow.read(file);
    expect(flow.state).toEqual({ kind: 'locked', file, wrong: false });
    await flow.read(file, 'incorrect horse');
    expect(flow.state).toEqual({ kind: 'locked', file, wrong: true });
    expect((await new HiveKeeper().getUserProfileBox()).get('name')).toBe('Still me');

    await flow.read(file, PASSPHRASE);
    const state = flow.state;
    if (state.kind !== 'preview') throw new Error(`a preview, not ${state.kind}`);
    expect(state.preview.summary.records).toEqual({ text: 3, mood: 1, sleep: 1, meditation: 1 });
    // Nothing changes before "Replace".
    expect((await new HiveKeeper().getUserProfileBox()).get('name')).toBe('Still me');
    expect(startedOver).toEqual([]);

    await flow.replace(state.preview);
    expect(seen).toEqual([
      'reading',
      'locked',
      'reading',
      'locked',
      'reading',
      'preview',
      'importing',
    ]);
    expect(startedOver).toEqual([1]);
    expect((await storedUserData()).journal).toEqual(before.journal);
  });

  it.each([
    ['a file that is no JSON', new Blob(['not { json']), 'notJson'],
    [
      'JSON of something else',
      new Blob([JSON.stringify({ format: 'someone-elses', notes: [] })]),
      'notAnExport',
    ],
    [
      'a file that cannot be read at all',
      { size: 10, arrayBuffer: () => Promise.reject(new Error('The file went away')) },
      'notJson',
    ],
  ])('refuses %s with the reason', async (_, file, refusal) => {
    quietFaults();
    const { flow } = watchedFlow();
    await flow.read(file);
    const state = flow.state;
    expect(state.kind).toBe('refused');
    expect(state.kind === 'refused' && state.error.refusal).toBe(refusal);
  });

  it('"Cancel" on the preview keeps the device as it is and lets another file be chosen', async () => {
    await fillFullDevice();
    const before = await storedUserData();
    const { flow, startedOver } = watchedFlow();
    await flow.read(new Blob([(await makeBackupFile(EXPORTED_AT)).bytes]));
    expect(flow.state.kind).toBe('preview');
    flow.cancel();
    expect(flow.state).toEqual({ kind: 'idle' });
    expect(await storedUserData()).toEqual(before);
    expect(startedOver).toEqual([]);
  });

  it('a replace the storage refuses shows the failure and does not start over', async () => {
    await fillFullDevice();
    const { flow, startedOver } = watchedFlow();
    await flow.read(new Blob([(await makeBackupFile(EXPORTED_AT)).bytes]));
    const state = flow.state;
    if (state.kind !== 'preview') throw new Error(`a preview, not ${state.kind}`);
    storage.fileSystem.failNext('write', { error: new Error('No space left'), times: 1000 });
    const logged = quietFaults();

    await flow.replace(state.preview);

    expect(flow.state).toEqual({ kind: 'failed' });
    expect(logged).toHaveBeenCalled();
    expect(startedOver).toEqual([]);
  });
});
