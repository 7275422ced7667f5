import { Ajv2020 } from 'ajv/dist/2020.js';
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { fillFullDevice, storedUserData } from '../../../tests/fixtures/full-device.ts';
import { withJournalDatabase, withMemoryBoxes } from '../../../tests/fixtures/storage.ts';
import { SoftwareAuthenticator } from '../../../tests/support/software-authenticator.ts';
import { toBase64 } from '../../model/base64.ts';
import { AppLockUseCase } from '../app-lock/app-lock-use-case.ts';
import { HiveKeeper } from '../boxes/hive-keeper.ts';
import { LogOutUsecase } from '../profile/log-out-usecase.ts';
import { makeBackupFile } from './export-use-case.ts';
import { readImportFile, replaceDeviceData } from './import-use-case.ts';

const storage = withMemoryBoxes();
withJournalDatabase();

const EXPORTED_AT = new Date(2025, 0, 2, 10, 30);
const PASSPHRASE = 'a long passphrase for the test';
const PIN = '482193';

const lock = () => new AppLockUseCase(new HiveKeeper().getAppLockBox());
const decoded = (bytes: Uint8Array) => new TextDecoder().decode(bytes);
const blobOf = (bytes: Uint8Array<ArrayBuffer> | string) => new Blob([bytes]);

const validate = new Ajv2020({ strict: true, allErrors: true }).compile(
  JSON.parse(
    readFileSync(new URL('../../../docs/export-format.schema.json', import.meta.url), 'utf8'),
  ),
);

/** Every value of the lock box as stored, so a file can be searched for each. */
async function storedLockValues(): Promise<string[]> {
  const box = await new HiveKeeper().getAppLockBox();
  return box.keys.map((key) => String(box.get(key)));
}

/** A version 1 envelope, sealed by the documented steps (additional data ".../1"). */
async function sealAsVersion1(plain: string, passphrase: string): Promise<string> {
  const salt = crypto.getRandomValues(new Uint8Array(16));
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const material = await crypto.subtle.importKey(
    'raw',
    new TextEncoder().encode(passphrase),
    'PBKDF2',
    false,
    ['deriveKey'],
  );
  const key = await crypto.subtle.deriveKey(
    { name: 'PBKDF2', hash: 'SHA-256', salt, iterations: 600_000 },
    material,
    { name: 'AES-GCM', length: 256 },
    false,
    ['encrypt'],
  );
  const sealed = await crypto.subtle.encrypt(
    { name: 'AES-GCM', iv, additionalData: new TextEncoder().encode('brinta-export-encrypted/1') },
    key,
    new TextEncoder().encode(plain),
  );
  return JSON.stringify({
    format: 'brinta-export-encrypted',
    version: 1,
    kdf: { name: 'PBKDF2', hash: 'SHA-256', iterations: 600_000, salt: toBase64(salt) },
    cipher: { name: 'AES-GCM', iv: toBase64(iv) },
    data: toBase64(new Uint8Array(sealed)),
  });
}

describe('the app lock and backups', () => {
  it('an export says the lock was on and carries nothing else of it, plain or sealed', async () => {
    await fillFullDevice();
    await lock().setPin(PIN);
    await lock().setUpPhoneUnlock(new SoftwareAuthenticator());
    await lock().setDelay(5);
    const secrets = (await storedLockValues()).filter((value) => value.includes('$'));
    expect(secrets).toHaveLength(2);

    const plain = await makeBackupFile(EXPORTED_AT);
    const document = JSON.parse(decoded(plain.bytes));
    expect(document.appLock).toEqual({ wasOn: true });
    expect(Object.keys(document.boxes)).not.toContain('appLock');
    const sealedPreview = await readImportFile(
      blobOf((await makeBackupFile(EXPORTED_AT, PASSPHRASE)).bytes),
      PASSPHRASE,
    );
    for (const text of [decoded(plain.bytes), sealedPreview.json]) {
      for (const secret of secrets) {
        for (const part of secret.split('$').filter((field) => field.length >= 8)) {
          expect(text).not.toContain(part);
        }
      }
      expect(text).not.toContain(PIN);
    }
    expect(sealedPreview.summary.lockWasOn).toBe(true);
  });

  it('an export of a device without the lock says it was off', async () => {
    await fillFullDevice();
    const document = JSON.parse(decoded((await makeBackupFile(EXPORTED_AT)).bytes));
    expect(document.appLock).toEqual({ wasOn: false });
  });

  it("an import keeps this device's lock and its PIN, whatever the file says", async () => {
    await fillFullDevice();
    const unlockedFile = await makeBackupFile(EXPORTED_AT);
    await lock().setPin(PIN);
    await lock().setDelay(15);

    await replaceDeviceData(await readImportFile(blobOf(unlockedFile.bytes)));
    await storage.reopen();

    expect(await lock().settings()).toEqual({ on: true, phoneUnlock: false, delay: 15 });
    expect(await lock().tryPin(PIN)).toEqual({ outcome: 'unlocked' });
  });

  it('an import of a locked device does not lock this one, and says the lock was on', async () => {
    await fillFullDevice();
    await lock().setPin(PIN);
    const lockedFile = await makeBackupFile(EXPORTED_AT);
    await new LogOutUsecase(new HiveKeeper().getAllBoxes()).cleanUpUserData();

    const preview = await readImportFile(blobOf(lockedFile.bytes));
    expect(preview.summary.lockWasOn).toBe(true);
    await replaceDeviceData(preview);
    expect(await lock().isOn()).toBe(false);
  });

  it('a version 1 file, plain or sealed, still imports whole and cannot say', async () => {
    await fillFullDevice();
    const before = await storedUserData();
    const document = JSON.parse(decoded((await makeBackupFile(EXPORTED_AT)).bytes));
    document.version = 1;
    delete document.appLock;
    const version1 = JSON.stringify(document);
    expect(validate(document), JSON.stringify(validate.errors)).toBe(true);
    await new LogOutUsecase(new HiveKeeper().getAllBoxes()).cleanUpUserData();

    const plainPreview = await readImportFile(blobOf(version1));
    expect(plainPreview.summary.lockWasOn).toBeNull();
    const sealed = await sealAsVersion1(version1, PASSPHRASE);
    expect(validate(JSON.parse(sealed))).toBe(true);
    const sealedPreview = await readImportFile(blobOf(sealed), PASSPHRASE);
    expect(sealedPreview.json).toBe(version1);

    await replaceDeviceData(sealedPreview);
    const after = await storedUserData();
    expect(after.journal).toEqual(before.journal);
    expect(after.boxes.today).toEqual(before.boxes.today);
  });
});
