// The bundler's settings are plain CommonJS modules loaded by Metro's configuration; the tests that
// read them take them, typed, from here.
/* eslint-disable @typescript-eslint/no-require-imports */

/** Where the bundler's resolver sends a module name asked for from a file, for one platform. */
export type Resolution = { readonly type: string; readonly filePath?: string };

export type Resolve = (
  context: { readonly originModulePath: string },
  moduleName: string,
  platform: string,
) => Resolution;

/** A file of a web export, as the bundler hands it to the chunk-group splitter. */
export type Artifact = {
  filename: string;
  originFilename: string;
  type: string;
  metadata: { isAsync?: boolean; requires?: string[]; [key: string]: unknown };
  source: string;
};

export const { withLeanBundles } = require('../../bundler/leanBundles') as {
  withLeanBundles: (config: object) => { resolver: { resolveRequest: Resolve } };
};

export const { splitSharedChunk } = require('../../bundler/sharedChunkGroups') as {
  splitSharedChunk: (artifacts: Artifact[]) => Artifact[];
};
