/*
 * Declares the jobs part of the catalog as plain data, with vacancies in one subcategory and
 * people offering their work in the other.
 */
import type { CategoryOutline } from './outline';

/**
 * Base id 160 gives the two entries 161 and 162. Every offer holds 0, so no sample ad names a
 * wage.
 */
export const JOBS: CategoryOutline = {
  id: 160,
  title: 'Empleos',
  description: 'Negocios que buscan personal y personas que buscan trabajo.',
  wording: 'job',
  sampleAdCount: 140,
  subcategories: [
    {
      title: 'Ofertas de trabajo',
      drawing: 'papers',
      offers: {
        'Se busca dependiente de cafetería': 0,
        'Se busca cocinero': 0,
        'Se busca mensajero con moto': 0,
        'Se busca contadora': 0,
        'Se busca programador web': 0,
      },
    },
    {
      title: 'Otros',
      drawing: 'papers',
      offers: {
        'Me ofrezco como chofer': 0,
        'Me ofrezco para cuidar ancianos': 0,
        'Me ofrezco como custodio': 0,
        'Me ofrezco como ayudante de albañil': 0,
      },
    },
  ],
};
