/*
 * Declares the housing part of the catalog as plain data: five subcategories with the offers and
 * prices of their sample ads, all worded as homes and illustrated with the house drawing.
 */
import type { CategoryOutline } from './outline';

/**
 * Base id 100 gives the five entries 101 to 105 by position, so inserting one renumbers those
 * after it, while one at the end takes 106. Prices mix sale totals with rents per month or per
 * night, so they can't be compared across entries.
 */
export const HOUSING: CategoryOutline = {
  id: 100,
  title: 'Vivienda',
  description: 'Casas y apartamentos en venta, permuta o alquiler en toda la isla.',
  wording: 'home',
  sampleAdCount: 360,
  subcategories: [
    {
      title: 'Casas en venta',
      drawing: 'house',
      offers: {
        'Casa de 3 cuartos con patio': 28000,
        'Casa colonial con portal': 45000,
        'Biplanta con garaje': 60000,
      },
    },
    {
      title: 'Apartamentos en venta',
      drawing: 'house',
      offers: {
        'Apartamento de 2 cuartos': 16000,
        'Apartamento de 1 cuarto en bajos': 9000,
        'Apartamento con vista al mar': 48000,
      },
    },
    {
      title: 'Alquileres',
      drawing: 'house',
      offers: {
        'Alquiler de apartamento por meses': 180,
        'Alquiler de cuarto para estudiantes': 50,
        'Alquiler de casa en la playa por noche': 70,
      },
    },
    {
      title: 'Permutas',
      drawing: 'house',
      offers: {
        'Permuto casa por dos apartamentos': 0,
        'Permuto apartamento de 2 cuartos': 0,
        'Permuto casa de placa': 0,
      },
    },
    {
      title: 'Otros',
      drawing: 'house',
      offers: {
        'Terreno de 300 m²': 6000,
        'Local para negocio': 14000,
        'Finca con frutales': 22000,
      },
    },
  ],
};
