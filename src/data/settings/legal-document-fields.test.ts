import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { SUPPORTED_LANGUAGE_CODES } from '../../l10n/locale.ts';
import { fillLegalFields } from './legal-document-fields.ts';
import { LEGAL_DOCUMENTS, legalDocumentPath } from './legal-documents.ts';

const SET = {
  operatorName: 'Calm Tools Ltd',
  operatorAddress: '1 Quiet Road, Dublin',
  supportEmail: 'help@calm.example',
  chatBaseUrl: 'https://proxy.calm.example/v1',
};
const UNSET = {
  operatorName: '',
  operatorAddress: '',
  supportEmail: '',
  chatBaseUrl: 'https://api.openai.com',
};

describe('legal text fields', () => {
  it('puts in who runs the service, how to reach them and where the chat goes', () => {
    const text =
      'Run by {{operator}}.\nPost: {{operatorAddress}}\nMail {{supportEmail}}.\nChat: {{chatService}}.';
    expect(fillLegalFields(text, SET)).toBe(
      'Run by Calm Tools Ltd.\nPost: 1 Quiet Road, Dublin\nMail help@calm.example.\nChat: proxy.calm.example.',
    );
  });

  it("says in the text's own words what a build leaves unset, and drops the address line", () => {
    const filled = fillLegalFields(
      'Von {{operator|dem Anbieter}}.\nPost: {{operatorAddress}}\nMail {{supportEmail|keine}}.\nChat: {{chatService}}.',
      UNSET,
    );
    expect(filled).toBe('Von dem Anbieter.\nMail keine.\nChat: api.openai.com.');
  });

  it('prefers a set value to the words for an unset one', () => {
    expect(fillLegalFields('{{operator|nobody}} at {{supportEmail|no address}}', SET)).toBe(
      'Calm Tools Ltd at help@calm.example',
    );
  });

  it('leaves a field it does not know as written', () => {
    expect(fillLegalFields('{{unknown}} stays', SET)).toBe('{{unknown}} stays');
  });

  it.each(
    SUPPORTED_LANGUAGE_CODES.flatMap((code) =>
      LEGAL_DOCUMENTS.map((doc) => legalDocumentPath(doc, code)),
    ),
  )('leaves no field unfilled in %s, with or without settings', (path) => {
    const text = readFileSync(`public/${path}`, 'utf8');
    expect(text).toContain('{{operator|');
    for (const settings of [SET, UNSET]) {
      const filled = fillLegalFields(text, settings);
      expect(filled).not.toMatch(/\{\{|\}\}/);
      if (settings === UNSET) expect(filled).not.toContain('Calm Tools');
    }
  });
});
