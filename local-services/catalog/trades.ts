/*
 * Declares the services part of the catalog as plain data: fourteen subcategories, each pairing a
 * drawing for its sample photos with a few offers. No entry sets its own wording, so the
 * category's service wording covers them all. One entry, for paperwork, opts out of auto-renewal.
 */
import type { CategoryOutline } from './outline';

/**
 * Base id 70 gives the fourteen entries 71 to 84 by position, which stays below the 100 where
 * housing starts. A new entry at the end would get 85, while one in the middle would renumber the
 * rest. A price of 0, as for masonry, means that the ad names none. The noAutoRenewal flag matters
 * in createAutoPaidAdOnline: a single ad whose subcategory has it turns down the whole order with
 * 'Invalid category', even when it is just a further ad of a promotion.
 */
export const TRADES: CategoryOutline = {
  id: 70,
  title: 'Servicios',
  description: 'Clases, reparaciones, transporte y oficios cerca de ti.',
  wording: 'service',
  sampleAdCount: 400,
  subcategories: [
    {
      title: 'Clases y repasos',
      drawing: 'papers',
      offers: { 'Clases de inglés': 5, 'Repasos de matemática': 3, 'Clases de guitarra': 4 },
    },
    {
      title: 'Albañilería y pintura',
      drawing: 'toolbox',
      offers: {
        'Albañilería y enchape': 0,
        'Pintura de interiores': 40,
        'Impermeabilización de techos': 90,
      },
    },
    {
      title: 'Plomería y electricidad',
      drawing: 'toolbox',
      offers: {
        'Plomería y destupiciones': 12,
        'Instalaciones eléctricas': 20,
        'Montaje de paneles solares': 80,
      },
    },
    {
      title: 'Carpintería y herrería',
      drawing: 'toolbox',
      offers: { 'Muebles a la medida': 0, 'Rejas y portones': 110, 'Tapicería de sillones': 45 },
    },
    {
      title: 'Reparación de equipos',
      drawing: 'appliance',
      offers: {
        'Reparación de celulares': 8,
        'Reparación de lavadoras': 15,
        'Mantenimiento de splits': 12,
      },
    },
    {
      title: 'Mudanzas y transporte',
      drawing: 'car',
      offers: { 'Mudanzas con camión': 50, 'Taxi al aeropuerto': 25, 'Viajes a provincia': 100 },
    },
    {
      title: 'Mensajería',
      drawing: 'motorbike',
      offers: { 'Mensajería en moto': 2, 'Entrega de paquetes': 3, 'Compras por encargo': 4 },
    },
    {
      title: 'Peluquería y barbería',
      drawing: 'shirt',
      offers: { 'Corte y barba': 3, 'Tratamiento de keratina': 20, 'Uñas acrílicas': 8 },
    },
    {
      title: 'Fiestas y comidas',
      drawing: 'parcel',
      offers: { 'Cakes por encargo': 15, 'Bufé para cumpleaños': 60, 'Decoración de bodas': 120 },
    },
    {
      title: 'Foto y video',
      drawing: 'camera',
      offers: { 'Fotos de quince': 130, 'Video de bodas': 180, 'Fotos de carné': 2 },
    },
    {
      title: 'Diseño e impresión',
      drawing: 'laptop',
      offers: {
        'Diseño de logotipos': 25,
        'Impresión de documentos': 1,
        'Páginas web para negocios': 150,
      },
    },
    {
      title: 'Limpieza y cuidados',
      drawing: 'house',
      offers: { 'Limpieza de casas': 8, 'Cuidado de niños': 30, 'Jardinería y poda': 10 },
    },
    {
      title: 'Gestiones y trámites',
      drawing: 'papers',
      offers: {
        'Llenado de formularios': 5,
        'Traducción de documentos': 10,
        'Contabilidad para negocios': 35,
      },
      noAutoRenewal: true,
    },
    {
      title: 'Otros',
      drawing: 'toolbox',
      offers: { 'Arreglos de costura': 2, Cerrajería: 6, Fumigación: 12 },
    },
  ],
};
