import { useCallback, useEffect, useState } from 'react';
import {
  keepStoredData,
  storageStatus,
  type StorageStatus,
} from '../../../../data/backup/storage-keeping.ts';

/**
 * What the browser keeps of the app's data (null until read), and the ask to keep it: the
 * answer is shown as the new status.
 */
export function useStorageStatus(): [StorageStatus | null, () => void] {
  const [status, setStatus] = useState<StorageStatus | null>(null);
  useEffect(() => {
    let live = true;
    void storageStatus().then((found) => live && setStatus(found));
    return () => {
      live = false;
    };
  }, []);
  const askToKeep = useCallback(() => {
    void keepStoredData().then((kept) => setStatus((now) => now && { ...now, kept }));
  }, []);
  return [status, askToKeep];
}
