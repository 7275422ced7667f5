import { afterEach, describe, expect, it, vi } from 'vitest';
import { handOverFile } from './hand-over-file.ts';

const made = {
  name: 'brinta-backup-2026-12-20.json',
  type: 'application/json',
  bytes: new TextEncoder().encode('{"format":"brinta-export"}'),
};

// Desktop Chromium has no file share sheet; a phone's is stood in for where a test needs one.
function withShareSheet(share: (data: ShareData) => Promise<void>) {
  vi.stubGlobal('navigator', {
    ...navigator,
    canShare: (data: ShareData) => (data.files?.length ?? 0) > 0,
    share,
  });
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('handing a made file to the user', () => {
  it('gives it to the share sheet, whole and by name, where there is one', async () => {
    let shared: File | undefined;
    withShareSheet(async (data) => {
      shared = data.files?.[0];
    });
    await expect(handOverFile(made)).resolves.toBe(true);
    expect(shared?.name).toBe(made.name);
    expect(shared?.type).toBe(made.type);
    expect(new Uint8Array(await shared!.arrayBuffer())).toEqual(made.bytes);
  });

  it('counts a share sheet closed without a choice as not handed over', async () => {
    withShareSheet(() => Promise.reject(new DOMException('closed', 'AbortError')));
    await expect(handOverFile(made)).resolves.toBe(false);
  });

  it.each([
    ['no share sheet', null],
    [
      'a share that is not allowed',
      () => Promise.reject(new DOMException('no', 'NotAllowedError')),
    ],
  ] as const)('downloads it by name with %s', async (_, share) => {
    if (share) withShareSheet(share);
    const clicked: HTMLAnchorElement[] = [];
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      clicked.push(this);
    });
    await expect(handOverFile(made)).resolves.toBe(true);
    click.mockRestore();
    expect(clicked.map((link) => link.download)).toEqual([made.name]);
    const bytes = await (await fetch(clicked[0]!.href)).arrayBuffer();
    expect(new Uint8Array(bytes)).toEqual(made.bytes);
    expect(document.querySelector('a[download]')).toBeNull();
  });
});
