import { readFileSync } from 'node:fs';
import { Ajv2020 } from 'ajv/dist/2020.js';
import { describe, expect, it } from 'vitest';
import { fillFullDevice } from '../../../tests/fixtures/full-device.ts';
import { withJournalDatabase, withMemoryBoxes } from '../../../tests/fixtures/storage.ts';
import { AppLocalizationsEn } from '../../l10n/app/app-localizations-en.ts';
import {
  MAX_CHAT_MESSAGE_LENGTH,
  MAX_DAY_TEXT_LENGTH,
  MAX_EXPORT_DOCUMENT_BYTES,
  MAX_IMPORT_FILE_BYTES,
  MAX_SHORT_TEXT_LENGTH,
  MAX_TEXT_LENGTH,
} from '../../model/stored-limits.ts';
import { MAX_ANSWER_CHARACTERS } from '../ai/chat-completion-response.ts';
import { PROBLEM_KEYS } from '../profile/problem-texts.ts';
import { checkExportDocument } from './export-check.ts';
import { makeBackupFile } from './export-use-case.ts';
import {
  ImportInvalidFieldError,
  ImportNewerVersionError,
  ImportNotAnExportError,
  ImportUnknownKindError,
  type ImportFileError,
} from './import-errors.ts';
import { readImportFile } from './import-use-case.ts';

withMemoryBoxes();
withJournalDatabase();

// Parsed JSON, changed freely by the cases below.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Json = any;
type Refusal = new (...args: never[]) => ImportFileError;

const docsFile = (name: string) =>
  readFileSync(new URL(`../../../docs/${name}`, import.meta.url), 'utf8');

const validate = new Ajv2020({ strict: true, allErrors: true }).compile(
  JSON.parse(docsFile('export-format.schema.json')),
);

/** What the schema finds wrong with `document`; empty when it passes. */
function schemaErrors(document: unknown): string[] {
  if (validate(document)) return [];
  return (validate.errors ?? []).map((error) => `${error.instancePath} ${error.message ?? ''}`);
}

const EXPORTED_AT = new Date(2025, 0, 2, 10, 30);
const PASSPHRASE = 'a long passphrase for the test';
const asBlob = (document: unknown) => new Blob([JSON.stringify(document)]);
const decoded = (bytes: Uint8Array) => new TextDecoder().decode(bytes);

/** The document the app writes of a device holding every kind of data. */
async function fullDeviceDocument(): Promise<Json> {
  await fillFullDevice();
  return JSON.parse(decoded((await makeBackupFile(EXPORTED_AT)).bytes));
}

async function fullDeviceEnvelope(): Promise<Json> {
  await fillFullDevice();
  return JSON.parse(decoded((await makeBackupFile(EXPORTED_AT, PASSPHRASE)).bytes));
}

function entryOf(document: Json, box: string, key: string): Json {
  const found = document.boxes[box].find((entry: Json) => entry.key === key);
  if (found === undefined) throw new Error(`no ${box}.${key} in the fixture`);
  return found;
}

/** Opens an envelope the way export-format.md tells a reader to, with WebCrypto alone. */
async function openAsDocumented(envelope: Json, passphrase: string): Promise<Json> {
  const bytesOf = (base64: string) => Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
  const { subtle } = globalThis.crypto;
  const material = await subtle.importKey(
    'raw',
    new TextEncoder().encode(passphrase.normalize('NFC')),
    'PBKDF2',
    false,
    ['deriveKey'],
  );
  const key = await subtle.deriveKey(
    {
      name: 'PBKDF2',
      hash: 'SHA-256',
      salt: bytesOf(envelope.kdf.salt),
      iterations: envelope.kdf.iterations,
    },
    material,
    { name: 'AES-GCM', length: 256 },
    false,
    ['decrypt'],
  );
  const plain = await subtle.decrypt(
    {
      name: 'AES-GCM',
      iv: bytesOf(envelope.cipher.iv),
      additionalData: new TextEncoder().encode(`${envelope.format}/${envelope.version}`),
    },
    key,
    bytesOf(envelope.data),
  );
  return JSON.parse(decoded(new Uint8Array(plain)));
}

/** The first ```json block under the heading "Example" of export-format.md. */
function documentedExample(): Json {
  const text = docsFile('export-format.md');
  const heading = /^#+ Example\s*$/m.exec(text);
  if (heading === null) throw new Error('export-format.md has no "Example" heading');
  const block = /^```json\n([\s\S]*?)^```$/m.exec(text.slice(heading.index));
  if (block === null) throw new Error('no json block under "Example"');
  return JSON.parse(block[1]!);
}

describe('the export schema', () => {
  it('accepts the document the app writes of a device holding every kind of data', async () => {
    const document = await fullDeviceDocument();
    // The check means something only if the fixture reaches every box and every record kind.
    const filledBoxes = Object.keys(document.boxes).filter(
      (name) => document.boxes[name].length > 0,
    );
    expect(filledBoxes).toHaveLength(9);
    expect(new Set(document.journal.map((record: Json) => record.kind)).size).toBe(4);

    expect(schemaErrors(document)).toEqual([]);
    await expect(readImportFile(asBlob(document))).resolves.toBeDefined();
  });

  it('accepts the sealed file the app writes, which the documented steps open', async () => {
    await fillFullDevice();
    const plain = JSON.parse(decoded((await makeBackupFile(EXPORTED_AT)).bytes));
    const envelope = JSON.parse(decoded((await makeBackupFile(EXPORTED_AT, PASSPHRASE)).bytes));
    expect(schemaErrors(envelope)).toEqual([]);

    const opened = await openAsDocumented(envelope, PASSPHRASE);
    expect(opened).toEqual(plain);
  });

  it('accepts the documented example, which the import accepts too', async () => {
    const example = documentedExample();
    expect(schemaErrors(example)).toEqual([]);
    const contents = checkExportDocument(example);
    const kinds = new Set(example.journal.map((record: Json) => record.kind));
    expect(kinds).toEqual(new Set(['sleep', 'mood', 'meditation', 'text']));
    expect(contents.journal).toHaveLength(example.journal.length);
  });

  it('writes in its example the topic texts the app stores', () => {
    const problems = documentedExample().boxes.userProfile.find(
      (entry: Json) => entry.key === 'problems',
    ).value;
    const english = PROBLEM_KEYS.map((key) => AppLocalizationsEn[key]);
    expect(problems.length).toBeGreaterThan(0);
    for (const problem of problems) expect(english).toContain(problem);
  });

  it('documents the limits the app keeps', () => {
    const text = docsFile('export-format.md');
    const limits = text.slice(
      text.indexOf('### Limits'),
      text.indexOf('## The journal spreadsheet'),
    );
    const number = (n: number) => n.toLocaleString('en-US');
    for (const limit of [
      MAX_TEXT_LENGTH,
      MAX_CHAT_MESSAGE_LENGTH,
      MAX_ANSWER_CHARACTERS,
      MAX_EXPORT_DOCUMENT_BYTES,
      MAX_IMPORT_FILE_BYTES,
    ]) {
      expect(limits).toContain(number(limit));
    }
    expect(text).toContain(`The file is at most ${number(MAX_IMPORT_FILE_BYTES)} bytes`);
    expect(text).toContain(`"long text" at most\n${number(MAX_TEXT_LENGTH)} characters`);
    const defs = JSON.parse(docsFile('export-format.schema.json')).$defs;
    expect(defs.longText.maxLength).toBe(MAX_TEXT_LENGTH);
    expect(defs.shortText.maxLength).toBe(MAX_SHORT_TEXT_LENGTH);
    expect(defs.dayText.maxLength).toBe(MAX_DAY_TEXT_LENGTH);
  });

  const spoiledDocuments: [string, (document: Json) => void, Refusal][] = [
    ['a newer format version', (d) => void (d.version = 3), ImportNewerVersionError],
    ['a version with a fraction', (d) => void (d.version = 1.5), ImportInvalidFieldError],
    ['no word of the app lock', (d) => void delete d.appLock, ImportInvalidFieldError],
    [
      'a version 1 document that has the app lock',
      (d) => void (d.version = 1),
      ImportUnknownKindError,
    ],
    ['the app lock given as text', (d) => void (d.appLock = 'on'), ImportInvalidFieldError],
    ['the app lock as a number', (d) => void (d.appLock.wasOn = 1), ImportInvalidFieldError],
    [
      'the app lock with its PIN',
      (d) => void (d.appLock.pin_verifier = 'pbkdf2-sha256$600000$AAAA$AAAA'),
      ImportUnknownKindError,
    ],
    ['another format', (d) => void (d.format = 'diary-app'), ImportNotAnExportError],
    [
      'a top-level field the format does not have',
      (d) => void (d.settings = { language: 'de' }),
      ImportUnknownKindError,
    ],
    ['no journal', (d) => void delete d.journal, ImportInvalidFieldError],
    [
      'an export time that is no time',
      (d) => void (d.exportedAt = 'soon'),
      ImportInvalidFieldError,
    ],
    ['the chat service box', (d) => void (d.boxes.aiService = []), ImportUnknownKindError],
    ['a box given as an object', (d) => void (d.boxes.tips = {}), ImportInvalidFieldError],
    [
      'a key its box does not have',
      (d) => void d.boxes.userProfile.push({ key: 'language', value: 'de' }),
      ImportUnknownKindError,
    ],
    [
      'a day key in a box without day keys',
      (d) => void d.boxes.tips.push({ key: '1/2/2025', value: 'a tip' }),
      ImportUnknownKindError,
    ],
    [
      'a key given as a number',
      (d) => void d.boxes.userMood.push({ key: 5, value: 1 }),
      ImportUnknownKindError,
    ],
    [
      'an entry with a field more',
      (d) => void (entryOf(d, 'userProfile', 'name').note = 'x'),
      ImportUnknownKindError,
    ],
    [
      'an avatar given as text',
      (d) => void (entryOf(d, 'userProfile', 'avatart').value = '7'),
      ImportInvalidFieldError,
    ],
    [
      'an avatar out of range',
      (d) => void (entryOf(d, 'userProfile', 'avatart').value = 1000),
      ImportInvalidFieldError,
    ],
    [
      'a name longer than a short text',
      (d) => void (entryOf(d, 'userProfile', 'name').value = 'x'.repeat(201)),
      ImportInvalidFieldError,
    ],
    [
      'a problem area that is not text',
      (d) => void (entryOf(d, 'userProfile', 'problems').value = ['Sleep', 3]),
      ImportInvalidFieldError,
    ],
    [
      'a day mood out of range',
      (d) => void (entryOf(d, 'userMood', '1/1/2025').value = 5),
      ImportInvalidFieldError,
    ],
    [
      'a day-visit mark that is false',
      (d) => void (entryOf(d, 'userWeekProgress', '1/1/2025').value = false),
      ImportInvalidFieldError,
    ],
    [
      'a day key written year first',
      (d) => void (entryOf(d, 'tips', 'data').value = '2025-01-01'),
      ImportInvalidFieldError,
    ],
    [
      'a full date written as a day key',
      (d) => void (entryOf(d, 'userStatus', 'last_export').value = '1/2/2025'),
      ImportInvalidFieldError,
    ],
    [
      'a task mark given as text',
      (d) => void (entryOf(d, 'tasks', 'ADD_MOOD').value = 'yes'),
      ImportInvalidFieldError,
    ],
    [
      'a survey answer out of range',
      (d) => void (entryOf(d, 'onboardingSurvey', 'assesment_1_3').value = 1000),
      ImportInvalidFieldError,
    ],
    [
      'a chat message with a field more',
      (d) => void (entryOf(d, 'today', '1/1/2025').value[0].message.sender = 'bot'),
      ImportUnknownKindError,
    ],
    [
      'a chat message of another kind',
      (d) =>
        void (entryOf(d, 'today', '1/1/2025').value[0] = {
          diaryRecord: { text: 'x', timestamp: 'Monday, March 4', button: false },
        }),
      ImportUnknownKindError,
    ],
    [
      'an old journal record without its button',
      (d) => void delete entryOf(d, 'diary', 'journal').value[0].diaryRecord.button,
      ImportInvalidFieldError,
    ],
    [
      'a record kind the format does not have',
      (d) => void (d.journal[0].kind = 'dream'),
      ImportUnknownKindError,
    ],
    [
      'a kind its fields do not make',
      (d) => void (d.journal[2].kind = 'mood'),
      ImportInvalidFieldError,
    ],
    ['a record mood out of range', (d) => void (d.journal[1].mood = 5), ImportInvalidFieldError],
    [
      'a record mood with a fraction',
      (d) => void (d.journal[1].mood = 2.5),
      ImportInvalidFieldError,
    ],
    [
      'a mood colour beyond 32 bits',
      (d) => void (d.journal[1].moodColor = 2 ** 32),
      ImportInvalidFieldError,
    ],
    ['a record id below one', (d) => void (d.journal[0].id = 0), ImportInvalidFieldError],
    [
      'a month that does not exist',
      (d) => void (d.journal[0].localDate = '2025-13-01'),
      ImportInvalidFieldError,
    ],
    ['a record without its text', (d) => void delete d.journal[0].text, ImportInvalidFieldError],
    [
      'a record time of a form the app never writes',
      (d) => void (d.journal[0].recordTime = '21:40'),
      ImportInvalidFieldError,
    ],
    [
      'a record time of two hundred characters',
      (d) => void (d.journal[0].recordTime = `9:40 PM${' '.repeat(193)}`),
      ImportInvalidFieldError,
    ],
    [
      'a day text longer than any day the app writes',
      (d) => void (d.journal[0].timestamp = 'Wednesday, September 30!'),
      ImportInvalidFieldError,
    ],
    [
      'an old journal record with a day text longer than any day',
      (d) => void (entryOf(d, 'diary', 'journal').value[0].diaryRecord.timestamp = 'x'.repeat(24)),
      ImportInvalidFieldError,
    ],
    [
      'an export time without its zone',
      (d) => void (d.exportedAt = '2025-01-02T09:30:00.000'),
      ImportInvalidFieldError,
    ],
    [
      'an export time without seconds',
      (d) => void (d.exportedAt = '2025-01-02T09:30Z'),
      ImportInvalidFieldError,
    ],
    [
      'an export time given as a date text',
      (d) => void (d.exportedAt = 'Thu Jan 02 2025 10:30:00 GMT+0100'),
      ImportInvalidFieldError,
    ],
    [
      'a record field the format does not have',
      (d) => void (d.journal[0].weather = 'sunny'),
      ImportUnknownKindError,
    ],
  ];

  it.each(spoiledDocuments)(
    'refuses a document with %s, as the import does',
    async (_, spoil, refusal) => {
      const document = await fullDeviceDocument();
      spoil(document);
      expect(schemaErrors(document)).not.toEqual([]);
      await expect(readImportFile(asBlob(document))).rejects.toBeInstanceOf(refusal);
    },
  );

  it.each([
    ['as the app writes it', '2025-01-02T09:30:00.000Z'],
    ['without a fraction', '2025-01-02T09:30:00Z'],
    ['with an offset', '2025-01-02T10:30:00+01:00'],
    ['with nine fraction digits', '2025-01-02T09:30:00.123456789Z'],
  ])('takes an export time %s, as the schema does', async (_, exportedAt) => {
    const document = await fullDeviceDocument();
    document.exportedAt = exportedAt;
    expect(schemaErrors(document)).toEqual([]);
    const preview = await readImportFile(asBlob(document));
    expect(preview.summary.exportedAt.getTime()).toBe(Date.parse(exportedAt));
  });

  it('refuses an export time on a day that does not exist, which the schema cannot tell', async () => {
    const document = await fullDeviceDocument();
    // Date would read it as 2 March.
    document.exportedAt = '2025-02-30T09:30:00.000Z';
    expect(schemaErrors(document)).toEqual([]);
    await expect(readImportFile(asBlob(document))).rejects.toBeInstanceOf(ImportInvalidFieldError);
  });

  it.each([
    ['a mood out of range', (d: Json) => void (d.journal[1].mood = 7), () => 'journal[1].mood'],
    [
      'an export time that is no time',
      (d: Json) => void (d.exportedAt = 'soon'),
      () => 'exportedAt',
    ],
    ['a field the format does not have', (d: Json) => void (d.settings = {}), () => 'settings'],
    [
      'a chat message without its sender',
      (d: Json) => void delete entryOf(d, 'today', '1/1/2025').value[0].message.isUser,
      (d: Json) =>
        `boxes.today[${d.boxes.today.findIndex((e: Json) => e.key === '1/1/2025')}].value[0].message.isUser`,
    ],
    [
      'a key its box does not have',
      (d: Json) => void d.boxes.userStatus.push({ key: 'admin', value: true }),
      (d: Json) => `boxes.userStatus[${d.boxes.userStatus.length - 1}].key`,
    ],
  ])('names the place of %s as the format document writes it', async (_, spoil, place) => {
    const document = await fullDeviceDocument();
    spoil(document);
    const refusal = await readImportFile(asBlob(document)).catch((error: unknown) => error);
    expect((refusal as { path?: string }).path).toBe(place(document));
  });

  it('names the place in a sealed file the same way', async () => {
    const envelope = await fullDeviceEnvelope();
    envelope.kdf.iterations = 599_999;
    const refusal = await readImportFile(asBlob(envelope), PASSPHRASE).catch((e: unknown) => e);
    expect((refusal as { path?: string }).path).toBe('kdf.iterations');
  });

  const spoiledEnvelopes: [string, (envelope: Json) => void, Refusal][] = [
    ['a newer format version', (e) => void (e.version = 3), ImportNewerVersionError],
    [
      'fewer iterations than the least allowed',
      (e) => void (e.kdf.iterations = 599_999),
      ImportInvalidFieldError,
    ],
    ['another hash', (e) => void (e.kdf.hash = 'SHA-1'), ImportInvalidFieldError],
    ['a salt of 8 bytes', (e) => void (e.kdf.salt = btoa('8 bytes!')), ImportInvalidFieldError],
    [
      'an initialisation vector of 16 bytes',
      (e) => void (e.cipher.iv = btoa('sixteen bytes iv')),
      ImportInvalidFieldError,
    ],
    ['data that is not base64', (e) => void (e.data = 'not base64!'), ImportInvalidFieldError],
    ['a field the format does not have', (e) => void (e.hint = 'my cat'), ImportUnknownKindError],
  ];

  it.each(spoiledEnvelopes)(
    'refuses a sealed file with %s, as the import does',
    async (_, spoil, refusal) => {
      const envelope = await fullDeviceEnvelope();
      spoil(envelope);
      expect(schemaErrors(envelope)).not.toEqual([]);
      await expect(readImportFile(asBlob(envelope), PASSPHRASE)).rejects.toBeInstanceOf(refusal);
    },
  );
});
