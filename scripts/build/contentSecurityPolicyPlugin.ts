import type { Plugin } from 'vite';
import { contentSecurityPolicy } from './contentSecurityPolicy.js';

/** What index.html carries where the policy goes, so that the page without it fails the build. */
export const CSP_PLACEHOLDER = '__CONTENT_SECURITY_POLICY__';

/** Fills index.html's Content-Security-Policy from the build's settings. */
export function contentSecurityPolicyPlugin(
  env: Readonly<Record<string, string | undefined>>,
  options: { readonly developmentBackend: boolean },
): Plugin {
  let devServer = false;
  return {
    name: 'sorvel-content-security-policy',
    configResolved(config) {
      devServer = config.command === 'serve';
    },
    transformIndexHtml(html) {
      if (!html.includes(CSP_PLACEHOLDER)) throw new Error(`index.html has no ${CSP_PLACEHOLDER}`);
      return html.replace(
        CSP_PLACEHOLDER,
        contentSecurityPolicy(env, { devServer, developmentBackend: options.developmentBackend }),
      );
    },
  };
}
