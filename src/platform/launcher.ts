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
    if (!hostBridge.post({ type: 'openUrl', url: link })) window.location.assign(link);
    return true;
  },
};
