import { hostBridge } from './bridge/host_bridge';

const allowedSchemes = new Set(['tel:', 'mailto:']);

function schemeOf(link: string): string | undefined {
  try {
    return new URL(link).protocol;
  } catch {
    return undefined;
  }
}

/**
 * The link as the URL parser reads it: without the spaces and control characters around it or the tabs
 * and line breaks inside it, and with its scheme in lower case. Hosts and their URL readers are not all
 * so lenient: Android's `Uri` takes " tel:1" for a link without a scheme, and "TEL:" for another one.
 */
function normalisedLink(link: string): string {
  // eslint-disable-next-line no-control-regex
  const bare = link.replace(/[\t\n\r]/g, '').replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '');
  const colon = bare.indexOf(':');
  return colon === -1 ? bare : bare.slice(0, colon).toLowerCase() + bare.slice(colon);
}

/**
 * The platform launcher. It hands only `tel:` and `mailto:` links to the system; the module
 * never navigates anywhere else, whatever text a back-end answer carries.
 */
export const launcher = {
  canLaunch(link: string): boolean {
    const scheme = schemeOf(link);
    return scheme !== undefined && allowedSchemes.has(scheme);
  },

  /**
   * Opens the link when it may be opened; gives whether it was. A host gets it as a bridge message:
   * a WebView that does not intercept it would load the link as a page. Only a plain browser tab,
   * with no host, navigates to it.
   */
  launch(link: string): boolean {
    if (!launcher.canLaunch(link)) return false;
    const url = normalisedLink(link);
    if (!hostBridge.post({ type: 'openUrl', url })) window.location.assign(url);
    return true;
  },
};
