/**
 * Holds the search box, help and result texts. submit_breakpoint starts with a space so that it
 * can follow submit: 'Buscar' and ' anuncio' join as 'Buscar anuncio'. Each tooltip example pairs
 * a query with an explanation that opens with a colon, to be drawn right after it.
 */
export const search = {
  submit: 'Buscar',
  submit_breakpoint: ' anuncio',
  placeholder: 'buscar',
  price: 'precio:',
  images: 'fotos',
  advancedSearch: 'búsqueda avanzada',
  tooltip: {
    title: 'Ejemplos de búsquedas',
    description: 'En los resultados aparecerán anuncios que contengan:',
    example1: { word: 'casa grande', explain: ': todas las palabras de la búsqueda.' },
    example2: { word: '"casa grande"', explain: ': la frase exacta.' },
    example3: { word: 'casa | grande', explain: ': una palabra o la otra' },
    example4: { word: 'casa !grande', explain: ': una palabra pero no la otra.' },
    example5: {
      word: 'casa (grande | pequeña)',
      explain: ': la primera palabra y cualquiera de las otras dos.',
    },
  },
  empty_search: 'Para buscar debes introducir un criterio de búsqueda.',
  searching: "Buscando '{{q}}'",
  no_results: 'No se han encontrado anuncios que coincidan con el término de búsqueda.',
} as const;
