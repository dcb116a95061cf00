// Sample values only: the host simulator hands these to the module by default, and the sample back end
// accepts nothing else unless it is started with other credentials.
export const SAMPLE_AUTH_TOKEN = 'mealora-sample-token-3f9c2a';
export const SAMPLE_API_KEY = 'mealora-sample-api-key-81d4';
export const SAMPLE_DEVICE_ID = 'sample-device-0001';
export const SAMPLE_APP_VERSION = '5.12.0';
export const SAMPLE_APP_ORIGIN = 'host-simulator';

/** The id the host simulator reports for the signed-in user. */
export const SAMPLE_USER_ID = 1042;
/** The sample account's password until someone changes it (a reset restores it). */
export const SAMPLE_USER_PASSWORD = 'Lunch@1234';
