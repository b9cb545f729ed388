/** The message of a page whose content failed to build or whose code failed to load. */
export const pageFailedMessage = 'This page could not be shown';
