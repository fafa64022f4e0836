/** @jest-environment ./jest/nodeEnvironment.js */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

/**
 * Each entry in packages pairs a folder, relative to the project root and joined with the
 * platform's separator, with its bytes. The shared part has the same shape without a name, hence
 * the Omit below.
 */
type Share = { name: string; bytes: number; packages: [string, number][] };
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { vendorShares } = require('./vendorShares.cjs') as {
  /**
   * bytesPerSource is keyed by source path, and each SDK lists the package names it starts from.
   * The cast supplies the types that require does not.
   */
  vendorShares: (
    projectRoot: string,
    bytesPerSource: Map<string, number>,
    sdks: { name: string; packages: string[] }[],
  ) => { sdks: Share[]; shared: Omit<Share, 'name'>; unmapped: number };
};

/** A project whose packages are [folder under the project, dependencies, peers]. */
function project(dependencies: string[], packages: [string, string[], string[]?][]) {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'shares-'));
  // Turns ['x'] into { x: '*' } and an empty list into an empty map, keeping peers apart from real
  // dependencies.
  const manifest = (deps: string[], peers: string[] = []) =>
    JSON.stringify({
      dependencies: Object.fromEntries(deps.map((name) => [name, '*'])),
      peerDependencies: Object.fromEntries(peers.map((name) => [name, '*'])),
    });
  fs.writeFileSync(path.join(root, 'package.json'), manifest(dependencies));
  for (const [folder, deps, peers] of packages) {
    // Recursive creation makes node_modules on the first pass and accepts parents that already
    // exist, as when z goes inside wallet-sdk.
    fs.mkdirSync(path.join(root, folder), { recursive: true });
    fs.writeFileSync(path.join(root, folder, 'package.json'), manifest(deps, peers));
  }
  return root;
}

describe('what each vendor SDK adds, by the map', () => {
  // wallet-sdk brings x and y (and a nested copy of z); kyc-sdk brings y; the app's own
  // dependency brings z. kyc-sdk names the app's storage as a peer only.
  const root = project(
    ['app-dep', 'wallet-sdk', 'kyc-sdk', 'storage'],
    [
      ['node_modules/app-dep', ['z']],
      ['node_modules/storage', []],
      ['node_modules/wallet-sdk', ['x', 'y', 'z']],
      ['node_modules/wallet-sdk/node_modules/z', []],
      ['node_modules/kyc-sdk', ['y'], ['storage']],
      ['node_modules/x', []],
      ['node_modules/y', []],
      ['node_modules/z', []],
    ],
  );
  const sdks = [
    { name: 'Wallet', packages: ['wallet-sdk'] },
    { name: 'KYC', packages: ['kyc-sdk'] },
  ];
  // The sizes add up to 392: 122 for Wallet, 40 for KYC, 20 shared, 70 unmapped and 140 left to
  // the app (top-level z 30, storage 50, app.ts 60).
  const bytes = new Map([
    ['/node_modules/wallet-sdk/index.js', 100],
    ['/node_modules/wallet-sdk/node_modules/z/index.js', 7],
    ['/node_modules/x/a.js', 10],
    ['/node_modules/x/b.js', 5],
    ['/node_modules/y/index.js', 20],
    ['/node_modules/z/index.js', 30],
    ['/node_modules/kyc-sdk/index.js', 40],
    ['/node_modules/storage/index.js', 50],
    ['/src/app.ts', 60],
    ['(unmapped)', 70],
  ]);
  // Computed while describe collects its tests, so the folders must exist by now. Removal waits
  // for afterAll because the last test passes the same root again.
  const result = vendorShares(root, bytes, sdks);
  afterAll(() => fs.rmSync(root, { recursive: true, force: true }));
  const of = (name: string) => result.sdks.find((sdk) => sdk.name === name);

  it('gives each SDK its own packages and what only it reaches, the nested copy included', () => {
    // Arrays compare in order, so the largest package must come first: 100, then x as 10 + 5 = 15,
    // then the nested z with 7.
    expect(of('Wallet')).toEqual({
      name: 'Wallet',
      bytes: 122,
      packages: [
        [path.join('node_modules', 'wallet-sdk'), 100],
        [path.join('node_modules', 'x'), 15],
        [path.join('node_modules', 'wallet-sdk', 'node_modules', 'z'), 7],
      ],
    });
    // Only kyc-sdk's own file remains, since wallet-sdk reaches y too and storage is merely a
    // peer.
    expect(of('KYC')?.bytes).toBe(40);
  });

  it('counts what several SDKs reach once, as shared, and leaves the rest to the app', () => {
    expect(result.shared).toEqual({ bytes: 20, packages: [[path.join('node_modules', 'y'), 20]] });
    // z (the app's dependency), the peer, the app's code and the unmapped bytes are no SDK's.
    const counted = result.sdks.reduce((sum, sdk) => sum + sdk.bytes, result.shared.bytes);
    // 122 + 40 + 20, with y entering once although two SDKs depend on it.
    expect(counted).toBe(182);
    expect(result.unmapped).toBe(70);
  });

  it("keeps an SDK's own package its own when the app reaches it too", () => {
    const shares = vendorShares(root, bytes, [{ name: 'Storage', packages: ['storage'] }, ...sdks]);
    expect(shares.sdks[0]).toEqual({
      name: 'Storage',
      bytes: 50,
      packages: [[path.join('node_modules', 'storage'), 50]],
    });
  });
});
