/**
 * Holds the failure texts; ConnectionErrorBox draws the retry and connectionError entries, and the
 * others name what failed to load or why an operation was refused.
 */
export const operationErrors = {
  retry: 'Reintentar',
  connectionErrorInfo: 'Hubo un problema al conectarse.',
  connectionErrorRetry: 'Comprueba la conexión a Internet y vuelve a intentarlo.',
  categoriesError: 'Fallo al cargar las categorias',
  adError: 'Fallo al cargar el anuncio',
  adsError: 'Fallo al cargar los anuncios',
  configurationsError: 'Fallo al cargar las configuraciones',
  serverError: 'Ha ocurrido un error. Inténtalo de nuevo.',
  permissionDenied: 'Permisos insuficientes',
} as const;
