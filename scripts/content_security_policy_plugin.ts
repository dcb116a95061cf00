import type { Plugin } from 'vite';

const POLICY_META = /\s*<meta\s+http-equiv="Content-Security-Policy"[^>]*>/i;

/**
 * Hot reload injects inline scripts and talks over a web socket, which the page's own policy refuses,
 * so the dev server serves the page without it; every build keeps it.
 */
export function contentSecurityPolicyPlugin(): Plugin {
  return {
    name: 'mealora-content-security-policy',
    apply: 'serve',
    transformIndexHtml: { order: 'pre', handler: (html) => html.replace(POLICY_META, '') },
  };
}
