import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { NodeAssets } from '../../platform/node/node-assets.ts';
import { AssetNotFoundError, AssetReadError } from '../../platform/ports/assets.ts';
import type { BuildSettings } from './build-settings.ts';
import { LEGAL_DOCUMENTS, legalDocumentPath, loadLegalDocument } from './legal-documents.ts';

const SETTINGS: BuildSettings = {
  chatBaseUrl: 'https://proxy.calm.example/v1',
  chatModel: 'm',
  chatFallbackKey: '',
  remoteConfigUrl: '/remote-config.json',
  supportEmail: 'help@calm.example',
  operatorName: 'Calm Tools Ltd',
  operatorAddress: '',
  pushAppId: '',
  cloudOptions: '',
};

describe('legal documents in the app language', () => {
  let root: string;
  beforeEach(async () => {
    root = await mkdtemp(join(tmpdir(), 'brinta-legal-'));
    await mkdir(join(root, 'assets', 'text'), { recursive: true });
  });
  afterEach(() => rm(root, { recursive: true, force: true }));

  const put = (path: string, content: string | Uint8Array) => writeFile(join(root, path), content);

  it.each(LEGAL_DOCUMENTS)(
    'reads the language of the app for %s, filled and trimmed',
    async (doc) => {
      await put(legalDocumentPath(doc, 'de'), '\n  Betrieben von {{operator|niemandem}}.\n\n');
      await put(legalDocumentPath(doc, 'en'), 'Run by {{operator}}.');
      const text = await loadLegalDocument(doc, 'de', new NodeAssets(root), SETTINGS);
      expect(text).toBe('Betrieben von Calm Tools Ltd.');
    },
  );

  it('reads the English text for a language that has no file of its own', async () => {
    await put(legalDocumentPath('eula', 'en'), 'Mail {{supportEmail}}.');
    const text = await loadLegalDocument('eula', 'ko', new NodeAssets(root), SETTINGS);
    expect(text).toBe('Mail help@calm.example.');
  });

  it('does not hide a file that is there but unreadable behind the English one', async () => {
    await put(legalDocumentPath('eula', 'en'), 'English');
    await put(legalDocumentPath('eula', 'pl'), new Uint8Array([0xc3, 0x28]));
    await expect(loadLegalDocument('eula', 'pl', new NodeAssets(root), SETTINGS)).rejects.toThrow(
      AssetReadError,
    );
  });

  it('fails as not found when not even the English file is there', async () => {
    await expect(
      loadLegalDocument('privacy_policy', 'fr', new NodeAssets(root), SETTINGS),
    ).rejects.toThrow(AssetNotFoundError);
  });

  it.each(['he', 'ja', 'nb'])('ships a %s privacy policy of its own', async (code) => {
    const assets = new NodeAssets();
    const own = await loadLegalDocument('privacy_policy', code, assets, SETTINGS);
    const english = await loadLegalDocument('privacy_policy', 'en', assets, SETTINGS);
    expect(own).toContain('Calm Tools Ltd');
    expect(own.split('\n')[0]).not.toBe(english.split('\n')[0]);
  });
});
