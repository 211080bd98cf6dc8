import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';
import { runInNewContext } from 'node:vm';

const projectRoot = resolve(__dirname, '..', '..');

/** A module as the bundler hands it to the minifier: a use case and a helper class. */
const module = `
__d(function (global, _$$_REQUIRE, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";
  class GetShiftsUsecase {
    constructor(repository) { this.repository = repository; }
  }
  class ShiftsHelper {
    constructor(value) { this.value = value; }
  }
  exports.GetShiftsUsecase = GetShiftsUsecase;
  exports.ShiftsHelper = ShiftsHelper;
});
`;

/**
 * The module minified as the app's export minifies it: Metro's configuration loaded by Node
 * itself (as the export loads it; Jest's module resolution is the app's), and its minifier run
 * with its settings.
 */
function minified(code: string): string {
  const run = `
    const config = require('./metro.config.js');
    const minify = require(config.transformer.minifierPath);
    minify({ code: ${JSON.stringify(code)}, filename: 'GetShiftsUsecase.js', reserved: [],
      config: config.transformer.minifierConfig })
      .then((made) => process.stdout.write(made.code));
  `;
  return execFileSync(process.execPath, ['-e', run], { cwd: projectRoot, encoding: 'utf8' });
}

function minifiedExports(): Record<string, { name: string }> {
  const exports: Record<string, { name: string }> = {};
  runInNewContext(minified(module), {
    __d: (factory: (...args: unknown[]) => void) => factory({}, null, null, null, {}, exports, []),
  });
  return exports;
}

describe('the minifier of the app bundles', () => {
  it('keeps the class names the container binds use cases by, and mangles the others', () => {
    const exports = minifiedExports();

    expect(exports.GetShiftsUsecase.name).toBe('GetShiftsUsecase');
    // the same run mangles the class names it need not keep: it did minify
    expect(exports.ShiftsHelper.name).not.toBe('ShiftsHelper');
  });
});
