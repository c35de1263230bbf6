/** Published on the app bus when a reply asks for a new login ("status" 401). */
export const SESSION_EXPIRED_TOPIC = 'SessionExpired';
