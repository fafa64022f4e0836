// Metro's transform cache on disk, keeping values as V8 serializes them. Metro's own FileStore
// writes JSON, which turns Infinity and NaN into null and drops undefined: with tree shaking the
// cache keeps each module's syntax tree, and a warm build then printed `null===t` where the cold
// one printed `t===1/0`. A build from the cache must be the build made without it.
const fs = require('node:fs');
const path = require('node:path');
const v8 = require('node:v8');

class StructuredFileStore {
  #root;

  constructor({ root }) {
    this.#root = root;
  }

  #fileOf(key) {
    return path.join(
      this.#root,
      key.subarray(0, 1).toString('hex'),
      key.subarray(1).toString('hex'),
    );
  }

  async get(key) {
    let data;
    try {
      data = await fs.promises.readFile(this.#fileOf(key));
    } catch (error) {
      if (error.code === 'ENOENT') return null;
      throw error;
    }
    try {
      return v8.deserialize(data);
    } catch {
      // Written in another format, or cut short: a miss, and the module is transformed again.
      return null;
    }
  }

  async set(key, value) {
    let data;
    try {
      data = v8.serialize(value);
    } catch {
      // Not serializable (a function, say): left uncached rather than kept altered.
      return;
    }
    const file = this.#fileOf(key);
    await fs.promises.mkdir(path.dirname(file), { recursive: true });
    // Written aside and renamed, so that a build running beside this one never reads half a file.
    const partial = `${file}.${process.pid}.${Math.random().toString(36).slice(2)}`;
    await fs.promises.writeFile(partial, data);
    await fs.promises.rename(partial, file);
  }

  clear() {
    fs.rmSync(this.#root, { recursive: true, force: true });
  }
}

module.exports = { StructuredFileStore };
