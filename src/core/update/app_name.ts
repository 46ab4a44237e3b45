/** The app's display name, as the launcher and the share texts show it. */
export const APP_NAME = 'Qimora';
