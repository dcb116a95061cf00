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

  /** Opens the link when it may be opened; gives whether it was. */
  launch(link: string): boolean {
    if (!launcher.canLaunch(link)) return false;
    window.location.assign(link);
    return true;
  },
};
