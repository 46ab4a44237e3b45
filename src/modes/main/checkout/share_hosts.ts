/** Where the invitation is shared to; build settings, so a fork or a test can point them elsewhere. */
export const shareHosts = {
  facebook: import.meta.env.VITE_FACEBOOK_HOST || 'https://www.facebook.com',
  whatsapp: import.meta.env.VITE_WHATSAPP_HOST || 'https://wa.me',
} as const;
