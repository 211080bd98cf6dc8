// Run once per check run, before the browser tests: `npx tsx e2e/support/prepareWebBuild.ts`.
import { rmSync } from 'node:fs';
import { join } from 'node:path';

import { projectRoot } from '../../scripts/local/exportBundle';
import { prepareWebBuild } from './webBuild';

// the screenshots of this run only
rmSync(join(projectRoot, 'artifacts', 'e2e'), { recursive: true, force: true });

prepareWebBuild().then(
  (build) => console.log(`web build for the browser tests in ${build.webDir}`),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
