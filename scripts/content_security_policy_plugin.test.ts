// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicyPlugin } from './content_security_policy_plugin';

/**
 * The project's real page is read, so a change to how its policy tag is laid out is tested too.
 */
const page = readFileSync(new URL('../index.html', import.meta.url), 'utf8');

function servedPage(html: string): string {
  const hook = contentSecurityPolicyPlugin().transformIndexHtml as {
    handler: (html: string) => string;
  };
  return hook.handler(html);
}

describe('the module page for hot reload', () => {
  it('loses its policy, however the tag is laid out, and keeps the rest', () => {
    // Checked first, since the absence check below would also pass on a page that had no policy to
    // begin with.
    expect(page).toContain('http-equiv="Content-Security-Policy"');
    const served = servedPage(page);
    expect(served).not.toContain('Content-Security-Policy');
    expect(served).toContain('<meta name="viewport"');
    expect(served).toContain('<!--loader-first-frame-->');
  });
});
