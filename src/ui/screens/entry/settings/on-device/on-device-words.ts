import {
  DownloadChecksumError,
  DownloadInterruptedError,
  DownloadSizeMismatchError,
  NotEnoughSpaceError,
} from '../../../../../data/ai/on-device/download-errors.ts';
import {
  ModelCutShortError,
  ModelTooLargeError,
  NotAModelError,
  UnknownArchitectureError,
  UnsupportedModelFormatError,
} from '../../../../../data/ai/on-device/model-file-errors.ts';
import type { OnDeviceTexts } from '../../../../../l10n/on-device/on-device-texts.ts';
import {
  DownloadSizeError,
  DownloadStatusError,
} from '../../../../../platform/ports/model-files-errors.ts';
import { fillTemplate } from '../../../../base/fill-template.ts';
import { sizeText } from '../../../../base/quantity-text.ts';

/** Language codes as names in the reader's language, as a list. */
export function languagesText(codes: readonly string[], tag: string): string {
  const names = new Intl.DisplayNames([tag], { type: 'language' });
  const named = codes.map((code) => names.of(code) ?? code);
  return new Intl.ListFormat(tag, { type: 'conjunction', style: 'short' }).format(named);
}

/** Why a download or a picked file was refused, in the words of the page; else `otherwise`. */
export function refusalText(
  error: unknown,
  t: OnDeviceTexts,
  tag: string,
  otherwise: string = t.onDeviceDownloadFailed,
): string {
  if (error instanceof NotEnoughSpaceError)
    return fillTemplate(t.onDeviceNoSpace, {
      needed: sizeText(error.neededBytes, tag),
      free: sizeText(error.freeBytes, tag),
    });
  if (error instanceof ModelTooLargeError)
    return fillTemplate(t.onDeviceTooLarge, {
      needed: sizeText(error.neededBytes, tag),
      available: sizeText(error.availableBytes, tag),
    });
  if (error instanceof DownloadChecksumError) return t.onDeviceWrongFile;
  if (error instanceof DownloadSizeMismatchError || error instanceof DownloadSizeError)
    return t.onDeviceWrongSize;
  if (error instanceof DownloadInterruptedError)
    return fillTemplate(t.onDeviceInterrupted, { done: sizeText(error.keptBytes, tag) });
  if (error instanceof DownloadStatusError)
    return fillTemplate(t.onDeviceServerError, { status: String(error.status) });
  if (error instanceof NotAModelError) return t.onDeviceNotAModel;
  if (error instanceof ModelCutShortError) return t.onDeviceCutShort;
  if (error instanceof UnknownArchitectureError)
    return fillTemplate(t.onDeviceUnknownArchitecture, { architecture: error.architecture });
  if (error instanceof UnsupportedModelFormatError) return t.onDeviceUnsupportedFormat;
  return otherwise;
}
