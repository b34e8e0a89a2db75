/**
 * Holds the footer labels; PlatformFooter reads auto, conditions and privacy by key.
 */
export const footer = {
  about: '¿Quiénes somos?',
  auto: 'Auto renovables',
  conditions: 'Condiciones de uso',
  privacy: 'Política de privacidad',
  help: 'Ayuda',
  contact: 'Contactar',
  legal: 'Aviso legal',
  cookies: 'Cookies',
} as const;
