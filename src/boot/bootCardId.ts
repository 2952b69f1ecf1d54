/** The element id of the web page's start-up card, shared by its script and the app. */
export const BOOT_CARD_ID = 'boot-card';
