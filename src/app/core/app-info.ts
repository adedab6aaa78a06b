/**
 * Holds the app's name and version as plain text constants.
 */
export const APP_NAME = 'TAVREL Gas';
export const APP_VERSION = '0.1.0';
