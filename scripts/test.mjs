// `npm test`: every check of the project, the independent ones side by side. Each check's output
// is printed in one piece when it ends, so that the log reads as if they ran one after another.
// A stage starts only when every check of the one before it has passed.
import { createRequire } from 'node:module';

import { runCollected } from './runCollected.mjs';

const { jestSeedOrExit } = createRequire(import.meta.url)('./jestSeed.cjs');

// Each stage is a set of chains that run side by side; a chain's checks run in order and it stops
// at the first that fails. The unit tests run alone: their workers hold about 1.5 GB each, and
// beside lint and the typecheck they came within a gigabyte of this 23 GB machine's memory. The
// browser tests come after the build-settings check, whose first export has their settings and
// leaves the bundler's cache warm for their build.
const stages = [
  [['typecheck'], ['lint']],
  [['test:unit']],
  [
    ['build:phone', 'prebuild:check'],
    ['check:production-bundle'],
    ['check:build-settings', 'test:e2e'],
  ],
];

const seconds = (since) => `${((Date.now() - since) / 1000).toFixed(0)} s`;

async function runScript(name) {
  console.log(`▶ ${name}`);
  const {
    code,
    signal,
    seconds: took,
    output,
  } = await runCollected('npm', ['run', '--silent', name]);
  const passed = code === 0;
  const time = `${took.toFixed(0)} s`;
  process.stdout.write(`\n━━ ${name}: ${passed ? 'passed' : 'FAILED'} in ${time}\n`);
  process.stdout.write(output);
  if (!passed && signal) console.log(`(stopped by ${signal})`);
  return { name, passed, time };
}

async function runChain(chain) {
  const results = [];
  for (const name of chain) {
    const result = await runScript(name);
    results.push(result);
    if (!result.passed) break;
  }
  return results;
}

// The unit tests' order, chosen once here so that the summary can name it; the unit-test script
// reads it from JEST_SEED.
const seed = jestSeedOrExit();
process.env.JEST_SEED = String(seed);
const seedLine = `unit tests in random order, seed ${seed} (JEST_SEED=${seed} npm test replays it)`;
console.log(seedLine);

const started = Date.now();
const results = [];
let failed = false;
for (const stage of stages) {
  const ran = (await Promise.all(stage.map(runChain))).flat();
  results.push(...ran);
  failed = ran.some((result) => !result.passed);
  if (failed) break;
}
console.log(`\nnpm test: ${failed ? 'FAILED' : 'passed'} in ${seconds(started)}`);
for (const result of results) {
  console.log(`  ${result.passed ? 'passed' : 'FAILED'}  ${result.name} (${result.time})`);
}
const skipped = stages.flat(2).filter((name) => !results.some((result) => result.name === name));
for (const name of skipped) console.log(`  not run  ${name}`);
console.log(`  ${seedLine}`);
process.exit(failed ? 1 : 0);
