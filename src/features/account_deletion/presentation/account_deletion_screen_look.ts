import { MOColors, toCssColor } from '../../../core/res/mo_colors';

/** The title and page colour both account-deletion screens share. */
export const accountDeletionTitle = 'Delete Account';

export const accountDeletionBackground = toCssColor(MOColors.white);
