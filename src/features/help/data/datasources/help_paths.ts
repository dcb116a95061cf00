/**
 * Relative path of the help tree request, closing slash included.
 */
export const HELP_PATH = 'api/support/getQuestions/help/';
