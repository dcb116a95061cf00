/** The module's own asset paths, as keys of the asset manifest. */
export class MOImages {
  static readonly folder = 'lib/core/res/images/';

  static readonly ctaLoader = MOImages._getLocation('cta.json');
  static readonly icUpArrow = MOImages._getLocation('ic_up_arrow.png');
  static readonly icDownArrow = MOImages._getLocation('ic_down_arrow.png');
  static readonly icBackFilled = MOImages._getLocation('ic_back_filled.png');

  /**
   * The pictures drawn in dark ink or on a light background, which the dark theme shows as their dark
   * counterparts (`npm run dark-pictures` writes them from the palette). The others, drawn on purple or in
   * bright colours, read on the dark surfaces as they are.
   */
  static readonly withDarkCounterpart: ReadonlySet<string> = new Set([
    'cross.svg',
    'icChevronDown.svg',
    'icChevronRight.svg',
    'icChevronUp.svg',
    'ic_back_arrow.svg',
    'ic_back_filled.png',
    'ic_cancel.svg',
    'ic_cancel_edit_text.svg',
    'ic_checked.svg',
    'ic_down_arrow.png',
    'ic_dropdown.svg',
    'ic_error_no_internet.svg',
    'ic_error_something_went_wrong.svg',
    'ic_error_timeout.svg',
    'ic_general_error.svg',
    'ic_hide.svg',
    'ic_network_error.svg',
    'ic_non_veg.svg',
    'ic_send.svg',
    'ic_unchecked.svg',
    'ic_unhide.svg',
    'ic_up_arrow.png',
    'ic_user.svg',
    'ic_veg.svg',
    'ic_white_circle_purple_border.svg',
    'minus_stepper.svg',
    'plus_stepper.svg',
    'social_distancing.svg',
  ]);

  /**
   * Of those, the ones that are a control's whole shape: their brand purple is ink that must stand out
   * from the page, and their white marks are cut-outs that show the page.
   */
  static readonly drawnInInk: ReadonlySet<string> = new Set(['ic_checked.svg', 'ic_send.svg']);

  /** The file name of `name`'s dark counterpart: "ic_user.svg" gives "ic_user_dark.svg". */
  static darkCounterpartOf(name: string): string {
    const dot = name.lastIndexOf('.');
    return `${name.slice(0, dot)}_dark${name.slice(dot)}`;
  }

  static _getLocation(name: string): string {
    return MOImages.folder + name;
  }
}
