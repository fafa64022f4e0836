// `npm run test:unit`: Jest in a random order, its seed printed first and last so that a failing
// order can be run again with JEST_SEED. Further arguments go to Jest.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';

const { jestSeedOrExit } = createRequire(import.meta.url)('./jestSeed.cjs');

const seed = jestSeedOrExit();
const replay = `Jest order seed ${seed} (JEST_SEED=${seed} runs this order again)`;
console.log(replay);
const jest = spawn('npx', ['jest', '--randomize', `--seed=${seed}`, ...process.argv.slice(2)], {
  stdio: 'inherit',
});
jest.once('close', (code, signal) => {
  console.log(replay);
  process.exit(code ?? (signal ? 1 : 0));
});
