// The seed of the unit tests' random order: JEST_SEED replays a run's order, otherwise each run
// picks its own, so that a test leaning on another's leftovers fails the first time it is written.
// Jest takes a seed between -2^31 and 2^31 - 1.
const LOWEST = -0x80000000;
const HIGHEST = 0x7fffffff;

/** The seed to run with: the JEST_SEED setting, or a new one when it is unset or empty. */
function jestSeed(setting, random = Math.random) {
  if (setting === undefined || setting.trim() === '') {
    return { seed: 1 + Math.floor(random() * HIGHEST), chosen: true };
  }
  const text = setting.trim();
  const seed = Number(text);
  if (!/^-?\d+$/.test(text) || seed < LOWEST || seed > HIGHEST) {
    throw new Error(
      `JEST_SEED must be a whole number from ${LOWEST} to ${HIGHEST}, not "${setting}"`,
    );
  }
  return { seed, chosen: false };
}

/** The seed of this run from JEST_SEED; a setting that is no seed ends the process with its message. */
function jestSeedOrExit() {
  try {
    return jestSeed(process.env.JEST_SEED).seed;
  } catch (error) {
    console.error(error.message);
    process.exit(2);
  }
}

module.exports = { jestSeed, jestSeedOrExit };
