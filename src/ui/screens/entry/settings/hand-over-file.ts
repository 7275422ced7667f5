import type { ExportFile } from '../../../../data/backup/export-use-case.ts';

/**
 * Gives a made file to the user: the share sheet where the device has one for files (a phone
 * hands it to Drive, mail or Files), a download otherwise. Yields false when the user closed
 * the share sheet without choosing.
 */
export async function handOverFile(made: ExportFile): Promise<boolean> {
  const file = new File([made.bytes], made.name, { type: made.type });
  if (navigator.canShare?.({ files: [file] })) {
    try {
      await navigator.share({ files: [file], title: made.name });
      return true;
    } catch (error) {
      if (error instanceof DOMException && error.name === 'AbortError') return false;
      // A share that is not allowed here (no user gesture left, a policy): download instead.
    }
  }
  const url = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = url;
  link.download = made.name;
  link.hidden = true;
  document.body.append(link);
  link.click();
  link.remove();
  // The download has its bytes by then; the URL only keeps them in memory.
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
  return true;
}
