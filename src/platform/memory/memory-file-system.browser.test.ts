import { MemoryFileSystem } from './memory-file-system.ts';
import { describeBoxStoreContract } from '../../../tests/support/box-store-contract.ts';

// The engine itself in a real browser: its text codecs, typed arrays and promise order.
describeBoxStoreContract('memory file system in the browser', () => new MemoryFileSystem());
