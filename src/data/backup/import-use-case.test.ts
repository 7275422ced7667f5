import { describe, expect, it } from 'vitest';
import { fillFullDevice, storedUserData } from '../../../tests/fixtures/full-device.ts';
import { withJournalDatabase, withMemoryBoxes } from '../../../tests/fixtures/storage.ts';
import { HiveKeeper } from '../boxes/hive-keeper.ts';
import { dbHelper } from '../database/database-helper.ts';
import { LogOutUsecase } from '../profile/log-out-usecase.ts';
import { makeBackupFile, type ExportFile } from './export-use-case.ts';
import {
  ImportFileError,
  ImportInvalidFieldError,
  ImportNewerVersionError,
  ImportNotAnExportError,
  ImportNotJsonError,
  ImportPassphraseNeededError,
  ImportTooLargeError,
  ImportUnknownKindError,
  ImportWrongPassphraseError,
} from './import-errors.ts';
import {
  isImportPending,
  readImportFile,
  replaceDeviceData,
  writePendingImport,
} from './import-use-case.ts';
import { finishInterruptedImport } from './interrupted-import.ts';
import { discardPendingImport } from './pending-import.ts';

const storage = withMemoryBoxes();
withJournalDatabase();

const EXPORTED_AT = new Date(2025, 0, 2, 10, 30);
const blobOf = (file: ExportFile | string) =>
  new Blob([typeof file === 'string' ? file : file.bytes]);

async function signOut(): Promise<void> {
  await new LogOutUsecase(new HiveKeeper().getAllBoxes()).cleanUpUserData();
}

/** The entry of `key` in the box `box` of a parsed export. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
function entryOf(document: any, box: string, key: string): { key: string; value: any } {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  const found = document.boxes[box].find((entry: any) => entry.key === key);
  if (!found) throw new Error(`no ${box}.${key} in the fixture`);
  return found;
}

/** The fixture as it comes back: the export records its own day in the status box. */
function expectedAfterImport(before: Awaited<ReturnType<typeof storedUserData>>) {
  const status = [...before.boxes.userStatus!, ['last_export', '2025-01-02']];
  status.sort(([a], [b]) => (String(a) < String(b) ? -1 : 1));
  return { ...before, boxes: { ...before.boxes, userStatus: status } };
}

describe('a backup carried to an erased device', () => {
  it('brings back every box value and every row, and the files hold them after a restart', async () => {
    await fillFullDevice();
    const before = await storedUserData();
    const file = await makeBackupFile(EXPORTED_AT);
    await signOut();
    expect((await storedUserData()).journal).toEqual([]);

    await replaceDeviceData(await readImportFile(blobOf(file)));

    const expected = expectedAfterImport(before);
    expect(await storedUserData()).toEqual(expected);
    await storage.reopen();
    expect(await storedUserData()).toEqual(expected);
    expect(await isImportPending()).toBe(false);
  });

  it('tells what a file holds before anything changes', async () => {
    await fillFullDevice();
    const preview = await readImportFile(blobOf(await makeBackupFile(EXPORTED_AT)));
    expect(preview.summary).toEqual({
      exportedAt: EXPORTED_AT,
      conversationDays: 3,
      records: { text: 3, mood: 1, sleep: 1, meditation: 1 },
      assessments: 2,
      lockWasOn: false,
    });
  });

  it('replaces what another account left on the device, leaving nothing of it', async () => {
    await fillFullDevice();
    const file = await makeBackupFile(EXPORTED_AT);
    const imported = expectedAfterImport(await storedUserData());
    await signOut();
    const keeper = new HiveKeeper();
    await (await keeper.getUserProfileBox()).putAll({ name: 'Someone else', age: '40-44' });
    await (await keeper.getTodayBox()).put('5/5/2025', []);

    await replaceDeviceData(await readImportFile(blobOf(file)));

    expect(await storedUserData()).toEqual(imported);
  });

  it('keeps markup and SQL in texts as the texts they are', async () => {
    await fillFullDevice();
    const file = await makeBackupFile(EXPORTED_AT);
    const document = JSON.parse(new TextDecoder().decode(file.bytes));
    const hostile = `<img src=x onerror="alert(1)">'); DROP TABLE diary_table; --`;
    document.journal[0].text = hostile;
    entryOf(document, 'userProfile', 'name').value = '<script>alert(1)</script>';

    await replaceDeviceData(await readImportFile(blobOf(JSON.stringify(document))));

    expect((await dbHelper.queryAllWithIds())[0]!.record.text).toBe(hostile);
    expect(await dbHelper.queryRowCount()).toBe(6);
    expect((await new HiveKeeper().getUserProfileBox()).get('name')).toBe(
      '<script>alert(1)</script>',
    );
  });
});

describe('a backup protected by a passphrase', () => {
  const PASSPHRASE = 'correct horse battery staple';

  it('comes back whole with the passphrase, and holds none of the text in the clear', async () => {
    await fillFullDevice();
    const before = await storedUserData();
    const file = await makeBackupFile(EXPORTED_AT, PASSPHRASE);
    const sealed = new TextDecoder().decode(file.bytes);
    expect(sealed).not.toContain('Mira');
    expect(sealed).not.toContain('Last walk of the year');
    expect(JSON.parse(sealed).kdf.iterations).toBeGreaterThanOrEqual(600_000);
    await signOut();

    await replaceDeviceData(await readImportFile(blobOf(file), PASSPHRASE));

    expect(await storedUserData()).toEqual(expectedAfterImport(before));
  });

  it.each([
    ['no passphrase', undefined, ImportPassphraseNeededError],
    ['a wrong passphrase', 'incorrect horse', ImportWrongPassphraseError],
  ])('is refused with %s, and nothing changes', async (_, passphrase, refusal) => {
    await fillFullDevice();
    const file = await makeBackupFile(EXPORTED_AT, PASSPHRASE);
    await signOut();
    await (await new HiveKeeper().getUserProfileBox()).put('name', 'Still me');
    const before = await storedUserData();

    await expect(readImportFile(blobOf(file), passphrase)).rejects.toBeInstanceOf(refusal);
    expect(await storedUserData()).toEqual(before);
  });

  it('is refused when its sealed bytes were changed', async () => {
    await fillFullDevice();
    const sealed = JSON.parse(
      new TextDecoder().decode((await makeBackupFile(EXPORTED_AT, PASSPHRASE)).bytes),
    );
    const bytes = Uint8Array.from(atob(sealed.data), (c) => c.charCodeAt(0));
    bytes[10]! ^= 1;
    sealed.data = btoa(String.fromCharCode(...bytes));
    await expect(readImportFile(blobOf(JSON.stringify(sealed)), PASSPHRASE)).rejects.toBeInstanceOf(
      ImportWrongPassphraseError,
    );
  });
});

describe('the chat service keys', () => {
  it('are in no exported file, and an import leaves the service choice of the device', async () => {
    const key = 'sk-test-KNOWNFAKEKEY-4f1c9a';
    await fillFullDevice();
    const service = await new HiveKeeper().getAiServiceBox();
    await service.putAll({ service: 'custom', baseUrl: 'https://ai.example', sealedKey: key });

    for (const passphrase of ['', 'a passphrase']) {
      const file = await makeBackupFile(EXPORTED_AT, passphrase);
      expect(new TextDecoder().decode(file.bytes)).not.toContain(key);
      expect(new TextDecoder().decode(file.bytes)).not.toContain('ai.example');
    }
    const file = await makeBackupFile(EXPORTED_AT);
    await service.put('baseUrl', 'https://mine.example');
    await replaceDeviceData(await readImportFile(blobOf(file)));
    expect(service.get('baseUrl')).toBe('https://mine.example');
    expect(service.get('sealedKey')).toBe(key);
  });
});

/** A change to a good export's parsed document. */
type Spoil = (document: Record<string, any>) => void; // eslint-disable-line @typescript-eslint/no-explicit-any

describe('files that are refused, leaving the device as it was', () => {
  const spoiled: [string, Spoil, new (...args: never[]) => ImportFileError][] = [
    ['a newer format version', (d) => void (d.version = 3), ImportNewerVersionError],
    [
      'a newer version with fields this one lacks',
      (d) => {
        d.version = 7;
        d.moods = [];
      },
      ImportNewerVersionError,
    ],
    ['another format', (d) => void (d.format = 'diary-app'), ImportNotAnExportError],
    ['a mood given as text', (d) => void (d.journal[1].mood = '3'), ImportInvalidFieldError],
    ['a mood out of range', (d) => void (d.journal[1].mood = 7), ImportInvalidFieldError],
    [
      'a conversation day with leading zeros',
      (d) => void (entryOf(d, 'today', '12/30/2024').key = '01/01/2025'),
      ImportUnknownKindError,
    ],
    [
      'an export time that is no ISO instant',
      (d) => void (d.exportedAt = 'Thursday, 2 January 2025'),
      ImportInvalidFieldError,
    ],
    [
      'a date that does not exist',
      (d) => void (d.journal[0].localDate = '2025-02-29'),
      ImportInvalidFieldError,
    ],
    [
      'a kind that does not fit the fields',
      (d) => void (d.journal[1].kind = 'sleep'),
      ImportInvalidFieldError,
    ],
    [
      'a row number used twice',
      (d) => void (d.journal[1].id = d.journal[0].id),
      ImportInvalidFieldError,
    ],
    ['a text that is a number', (d) => void (d.journal[0].text = 12), ImportInvalidFieldError],
    [
      'a message that is a list',
      (d) => void (entryOf(d, 'today', '12/30/2024').value[0].message = []),
      ImportInvalidFieldError,
    ],
    [
      'a name as a number',
      (d) => void (entryOf(d, 'userProfile', 'name').value = 5),
      ImportInvalidFieldError,
    ],
    ['an unknown record kind', (d) => void (d.journal[0].kind = 'dream'), ImportUnknownKindError],
    [
      'an unknown kind of box value',
      (d) => {
        entryOf(d, 'today', '12/30/2024').value[0] = { photo: 'base64' };
      },
      ImportUnknownKindError,
    ],
    ['an unknown box', (d) => void (d.boxes.secrets = []), ImportUnknownKindError],
    [
      'an unknown key in a box',
      (d) => void d.boxes.userStatus.push({ key: 'admin', value: true }),
      ImportUnknownKindError,
    ],
    [
      'an unknown field in a record',
      (d) => void (d.journal[0].photo = 'x'),
      ImportUnknownKindError,
    ],
    ['a missing journal', (d) => void delete d.journal, ImportInvalidFieldError],
  ];

  it.each(spoiled)('%s', async (_, spoil, refusal) => {
    await fillFullDevice();
    const document = JSON.parse(
      new TextDecoder().decode((await makeBackupFile(EXPORTED_AT)).bytes),
    );
    spoil(document);
    const before = await storedUserData();

    await expect(readImportFile(blobOf(JSON.stringify(document)))).rejects.toBeInstanceOf(refusal);
    expect(await storedUserData()).toEqual(before);
  });

  it.each([
    ['not JSON', 'Dear diary, today I felt fine.', ImportNotJsonError],
    ['not UTF-8', new Uint8Array([0x7b, 0xff, 0xfe, 0x7d]), ImportNotJsonError],
    ['JSON of another kind', '[1, 2, 3]', ImportNotAnExportError],
  ] as const)('%s', async (_, content, refusal) => {
    await expect(readImportFile(new Blob([content]))).rejects.toBeInstanceOf(refusal);
  });

  it('a file cut short', async () => {
    await fillFullDevice();
    const bytes = (await makeBackupFile(EXPORTED_AT)).bytes;
    await expect(
      readImportFile(new Blob([bytes.subarray(0, bytes.length >> 1)])),
    ).rejects.toBeInstanceOf(ImportNotJsonError);
  });

  it('a file of 100 MB, before any of it is read', async () => {
    const huge = new Blob([new Uint8Array(100 * 1024 * 1024)]);
    const source = { size: huge.size, arrayBuffer: () => Promise.reject(new Error('read')) };
    await expect(readImportFile(source)).rejects.toBeInstanceOf(ImportTooLargeError);
  });
});

describe('an import cut short by a kill', () => {
  it('is finished at the next start from the document it left', async () => {
    await fillFullDevice();
    const file = await makeBackupFile(EXPORTED_AT);
    const imported = expectedAfterImport(await storedUserData());
    await signOut();
    await (await new HiveKeeper().getUserProfileBox()).put('name', 'Half way');
    const preview = await readImportFile(blobOf(file));
    // As far as a kill after the journal went in would let it come.
    await writePendingImport(preview.json);
    await dbHelper.replaceAll(preview.contents.journal);
    await (await new HiveKeeper().getTodayBox()).clear();
    await storage.reopen();

    await expect(finishInterruptedImport()).resolves.toBe(true);

    expect(await storedUserData()).toEqual(imported);
    expect(await isImportPending()).toBe(false);
    await expect(finishInterruptedImport()).resolves.toBe(false);
  });

  it('leaves the device as it was when the kill came while the document was being written', async () => {
    await fillFullDevice();
    const before = await storedUserData();
    const staging = await storage.fileSystem.open('/documents/import.staging', { create: true });
    await staging.write(0, new TextEncoder().encode('{"format":"brinta-export","ver'));
    await staging.close();
    await storage.reopen();

    await expect(finishInterruptedImport()).resolves.toBe(false);
    expect(await storedUserData()).toEqual(before);
  });

  it('fails with the storage fault when a box cannot be written; trying again then finishes it', async () => {
    await fillFullDevice();
    const file = await makeBackupFile(EXPORTED_AT);
    const imported = expectedAfterImport(await storedUserData());
    await signOut();
    await writePendingImport((await readImportFile(blobOf(file))).json);
    await storage.reopen();
    const full = new Error('No space left on the device');
    storage.fileSystem.failNext('write', { path: '/documents/today.hive', error: full });

    const failure = await finishInterruptedImport().catch((error: unknown) => error);
    expect(failure).not.toBeInstanceOf(ImportFileError);
    expect((failure as Error).cause).toBe(full);
    expect(await isImportPending()).toBe(true);

    await expect(finishInterruptedImport()).resolves.toBe(true);
    expect(await isImportPending()).toBe(false);
    await storage.reopen();
    expect(await storedUserData()).toEqual(imported);
  });

  it('fails with the refusal when the kept file no longer passes the checks, until it is dropped', async () => {
    await fillFullDevice();
    const before = await storedUserData();
    const document = JSON.parse(
      new TextDecoder().decode((await makeBackupFile(EXPORTED_AT)).bytes),
    );
    document.journal[2].sleep = 9;
    await writePendingImport(JSON.stringify(document));
    await storage.reopen();

    const failure = await finishInterruptedImport().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ImportInvalidFieldError);
    expect((failure as ImportInvalidFieldError).path).toBe('journal[2].sleep');
    expect(await storedUserData()).toEqual(before);
    expect(await isImportPending()).toBe(true);

    await discardPendingImport();
    await expect(finishInterruptedImport()).resolves.toBe(false);
    expect(await storedUserData()).toEqual(before);
  });

  it('is dropped by a sign-out, so the next start does not bring the account back', async () => {
    await fillFullDevice();
    const preview = await readImportFile(blobOf(await makeBackupFile(EXPORTED_AT)));
    await writePendingImport(preview.json);

    await signOut();
    await storage.reopen();

    await expect(finishInterruptedImport()).resolves.toBe(false);
    expect(await dbHelper.queryRowCount()).toBe(0);
    expect(storage.fileSystem.listFiles().filter((path) => path.includes('import'))).toEqual([]);
  });
});
