// Topics of the app's message bus that screens of different features share.

/** Asks the home page to load again (for the session's active line). */
export const updateHomeScreenTopic = 'UpDateHomeScreen';

/** Asks the tab bar to show its Home tab. */
export const showHomeTabTopic = 'ShowHomeTab';
