const configured: unknown = import.meta.env.VITE_GENERATED_EMAIL_DOMAIN;

/**
 * The domain of the addresses made up for a visitor who skips the e-mail sheet; a build setting. The
 * at sign is optional in the setting. The made-up fallback keeps local builds working without it.
 */
export const generatedEmailDomain: string = (() => {
  const domain = typeof configured === 'string' ? configured.trim().replace(/^@/, '') : '';
  return `@${domain === '' ? 'visitors.dwelora.example' : domain}`;
})();
