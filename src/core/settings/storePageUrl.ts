const configured: unknown = import.meta.env.VITE_STORE_PAGE_URL;

/**
 * The app's page in the store, which the settings page's country row opens in the store app; a build
 * setting. The made-up fallback keeps local builds working without it.
 */
export const storePageUrl: string =
  typeof configured === 'string' && configured.trim() !== ''
    ? configured.trim()
    : 'https://play.example.com/store/apps/details?id=com.dwelora.app';
