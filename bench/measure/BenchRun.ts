import { join } from 'node:path';

import { exportBundle, projectRoot, tmpDir } from '../../scripts/local/exportBundle';
import { localSettings } from '../../scripts/local/localSettings';
import { freePorts, type LocalPorts } from '../../scripts/local/ports';
import { withBlankApp } from './blankApp';
import { releaseAndroidBundle } from './releaseBundle';

export type Build = {
  readonly web: string;
  readonly android: string;
  /** The Hermes bytecode of the release build, made as Gradle's release task makes it. */
  readonly androidRelease: string;
};

const outDir = join(tmpDir, 'bench');

async function buildBoth(
  name: string,
  projectDir: string | undefined,
  settings: Record<string, string>,
): Promise<Build> {
  const web = join(outDir, name, 'web');
  const android = join(outDir, name, 'android');
  for (const [platform, dir] of [
    ['web', web],
    ['android', android],
  ] as const) {
    await exportBundle({
      platform,
      outDir: dir,
      projectDir,
      settings,
      logFile: join(outDir, name, `${platform}.log`),
    });
  }
  const androidRelease = await releaseAndroidBundle({
    projectDir: projectDir ?? projectRoot,
    outDir: join(outDir, name, 'android-release'),
    settings,
  });
  return { web, android, androidRelease };
}

/**
 * What the measurements of one bench run share, made once on first use: the ports of the local
 * servers, and the app and the blank app each exported for the web and for Android, with the
 * same bundler settings.
 */
export class BenchRun {
  private portsMade: Promise<LocalPorts> | null = null;
  private buildsMade: Promise<{ app: Build; blank: Build }> | null = null;

  ports(): Promise<LocalPorts> {
    this.portsMade ??= freePorts();
    return this.portsMade;
  }

  builds(): Promise<{ app: Build; blank: Build }> {
    this.buildsMade ??= (async () => {
      const app = await buildBoth('app', undefined, localSettings(await this.ports()));
      const blank = await withBlankApp((dir) => buildBoth('blank-app', dir, {}));
      return { app, blank };
    })();
    return this.buildsMade;
  }
}
