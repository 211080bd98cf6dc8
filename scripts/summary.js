// Jest's closing lines are not the plain form CI reads, so the counts of every runner are
// added up here into one "N passed, N failed" line.
const fs = require('node:fs');
let passed = 0;
let failed = 0;
try {
  const j = JSON.parse(fs.readFileSync('.tmp/jest.json', 'utf8'));
  passed += j.numPassedTests;
  failed += j.numFailedTests + j.numRuntimeErrorTestSuites;
} catch {
  failed += 1;
}
try {
  const log = fs.readFileSync('.tmp/e2e.log', 'utf8');
  const p = /^ℹ pass (\d+)$/m.exec(log);
  const f = /^ℹ fail (\d+)$/m.exec(log);
  if (p) passed += Number(p[1]);
  if (f) failed += Number(f[1]);
} catch {
  // no browser tests this run
}
console.log(`${passed} passed, ${failed} failed`);
