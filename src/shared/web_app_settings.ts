// Deployment values of the client web app. Change them here and every text that names them follows.

export const clientWebAppSettings = {
  /** Where clients reach the app in a browser (named in the mailbox welcome letter). */
  address: 'app.morvik.com',
} as const;
