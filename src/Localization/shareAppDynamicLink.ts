const configured: unknown = import.meta.env.VITE_SHARE_APP_DYNAMIC_LINK;

/**
 * The short link to the app that the account tab's share action appends to its text; a build setting, the
 * same in both languages. The made-up fallback keeps the text from ever being empty in local builds.
 */
export const shareAppDynamicLink: string =
  typeof configured === 'string' && configured.trim() !== ''
    ? configured.trim()
    : 'https://dwelora.example/app';
