/*
 * Holds the packaged chart page to its sources and to its own security policy. One test reruns the
 * page build in check mode from the repository root; the other reads the HTML as text and compares
 * the policy with the script it carries.
 */
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '../../../..');
const html = readFileSync(path.join(__dirname, 'chartPage.html'), 'utf8');

describe('the packaged chart page', () => {
  it('is what the page build makes of the current script and library', () => {
    expect(() =>
      execFileSync('node', ['scripts/build-chart-page.mjs', '--check'], {
        cwd: root,
        stdio: 'pipe',
      }),
    ).not.toThrow();
  });

  it('runs only its own inline script and may reach nothing outside itself', () => {
    const policy = /http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(html)?.[1] ?? '';
    const rules = new Map(
      policy.split(';').map((rule) => {
        const [name, ...values] = rule.trim().split(/\s+/);
        return [name, values] as const;
      }),
    );
    expect(rules.get('default-src')).toEqual(["'none'"]);
    // With default-src at 'none', a fetch directive that is left out falls back to it, so the
    // absence of these names is what blocks them.
    for (const fetching of ['connect-src', 'frame-src', 'font-src', 'media-src', 'worker-src']) {
      expect(rules.has(fetching)).toBe(false);
    }
    expect(rules.get('img-src')).toEqual(['data:', 'blob:']);

    const scripts = [...html.matchAll(/<script([^>]*)>([\s\S]*?)<\/script>/g)];
    expect(scripts).toHaveLength(1);
    const [, attributes, body] = scripts[0];
    expect(attributes).toBe('');
    // The browser hashes the exact text between the tags, so the body goes in untrimmed.
    const hash = createHash('sha256').update(body).digest('base64');
    expect(rules.get('script-src')).toEqual([`'sha256-${hash}'`]);
    expect(html).not.toMatch(/<(link|iframe|img)\b/i);
  });
});
