import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { fillLegalFields } from './legal-document-fields.ts';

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

  it('says plainly what a build leaves unset and drops the address line', () => {
    const filled = fillLegalFields(
      'Run by {{operator}}.\nPost: {{operatorAddress}}\nMail {{supportEmail}}.',
      UNSET,
    );
    expect(filled).not.toContain('{{');
    expect(filled).not.toContain('Post:');
    expect(filled).toContain('this build does not name them');
    expect(filled).toContain('no e-mail address is set in this build');
  });

  it('leaves a field it does not know as written', () => {
    expect(fillLegalFields('{{unknown}} stays', SET)).toBe('{{unknown}} stays');
  });

  it.each(['privacy_policy.txt', 'eula.txt'])(
    'leaves no field unfilled in %s, with or without settings',
    (name) => {
      const text = readFileSync(`public/assets/text/${name}`, 'utf8');
      expect(text).toMatch(/Effective date: \d{1,2} \w+ \d{4}/);
      expect(text).toContain('{{operator}}');
      for (const settings of [SET, UNSET]) {
        expect(fillLegalFields(text, settings)).not.toMatch(/\{\{\w+\}\}/);
      }
    },
  );
});
