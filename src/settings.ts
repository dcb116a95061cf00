// Deployment settings: the only configuration that does not come from the host at run time.

/** Prefixes the names of both host channels; the host uses the same identifier. */
export const HOST_APPLICATION_ID = 'com.mealora.customer';

/** Shown in chatbot texts when the company gives no support address of its own. */
export const DEFAULT_SUPPORT_EMAIL = 'support@mealora.com';

export const MAIN_CHANNEL_NAME = `${HOST_APPLICATION_ID}.general/globalData`;
export const UPSTREAM_CHANNEL_NAME = `${HOST_APPLICATION_ID}.general/flutterUpStream`;
