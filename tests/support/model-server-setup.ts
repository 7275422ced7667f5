/** Global set-up of the cross-origin isolated browser tests: test models and their host. */
import type { TestProject } from 'vitest/node';
import { startModelServer, type ServedFile } from './model-server.ts';
import { writeTestModels } from './test-models.ts';

declare module 'vitest' {
  export interface ProvidedContext {
    modelServer: { url: string; files: Record<string, ServedFile> };
  }
}

export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const models = writeTestModels();
  const server = await startModelServer(models.paths);
  project.provide('modelServer', { url: server.url, files: { ...server.files } });
  return async () => {
    await server.stop();
    models.remove();
  };
}
