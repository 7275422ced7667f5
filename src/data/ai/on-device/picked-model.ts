import type { ModelFiles } from '../../../platform/ports/model-files.ts';
import type { OnDeviceDevice } from '../../../platform/ports/on-device-model.ts';
import { NotEnoughSpaceError } from './download-errors.ts';
import {
  modelFileName,
  pickedModelId,
  type InstalledModel,
  type OnDeviceModels,
} from './on-device-models.ts';

const SPACE_MARGIN_BYTES = 32 * 2 ** 20;

/**
 * A GGUF file the user picked on the device, copied into the model folder so it is there
 * after a restart (a picked file's handle does not survive one).
 * - the picked file is checked before anything is written: a file that is not a model, is cut
 *   short, of an unknown architecture or too large for this device changes nothing;
 * - the copy is checked again (a copy cut short by a full disk is removed).
 */
export async function importPickedModel(
  file: File,
  deps: {
    readonly files: ModelFiles;
    readonly models: OnDeviceModels;
    readonly device: () => OnDeviceDevice;
    readonly onProgress?: (bytes: number, totalBytes: number) => void;
  },
): Promise<InstalledModel> {
  const id = pickedModelId(file.name);
  const checked = await deps.models.check(file, id, deps.device());
  const free = await deps.files.freeBytes();
  if (free !== null && free < file.size + SPACE_MARGIN_BYTES) {
    throw new NotEnoughSpaceError(file.size + SPACE_MARGIN_BYTES, free);
  }
  await deps.models.remove(id);
  const transfer = await deps.files.openTransfer(
    modelFileName(id),
    { kind: 'blob', blob: file },
    file.size,
  );
  try {
    const outcome = await transfer.run({
      onProgress: (bytes) => deps.onProgress?.(bytes, file.size),
    });
    if (outcome.kind !== 'complete') throw new Error('The copy of the picked model stopped');
    const sha256 = await transfer.sha256();
    await transfer.close();
    const copy = await deps.files.read(modelFileName(id));
    if (!copy) throw new Error('The copy of the picked model is missing');
    await deps.models.check(copy, id, deps.device());
    const model: InstalledModel = {
      id,
      label: checked.name ?? file.name,
      bytes: outcome.bytes,
      sha256,
      source: 'picked',
    };
    await deps.models.markReady(model);
    return model;
  } catch (error) {
    await transfer.close().catch(() => undefined);
    await deps.models.remove(id);
    throw error;
  }
}
