import { MOColors } from '../../../core/res/mo_colors';
import { fillColor } from '../../../core/res/theme/themed_color';

/** The title and page colour both account-deletion screens share. */
export const accountDeletionTitle = 'Delete Account';

export const accountDeletionBackground = fillColor(MOColors.white);
