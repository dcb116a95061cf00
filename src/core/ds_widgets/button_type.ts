/**
 * Picks the look of a `DSButton`; `ghost` has no pressed colour.
 */
export enum ButtonType {
  primary = 'primary',
  secondary = 'secondary',
  ghost = 'ghost',
}
