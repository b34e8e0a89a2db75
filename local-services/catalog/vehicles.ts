/*
 * Declares the vehicles part of the catalog as plain data, covering cars, motorbikes and trucks as
 * well as parts, workshops and accessories.
 */
import type { CategoryOutline } from './outline';

/**
 * Base id 120 gives the seven entries 121 to 127 by position, so changing their order changes
 * their ids. The first four fall back to the vehicle wording. Parts and accessories override it
 * with goods, and workshops with service, since a tyre or a repair is not advertised like a car.
 */
export const VEHICLES: CategoryOutline = {
  id: 120,
  title: 'Autos',
  description: 'Carros, motos, piezas y talleres para seguir rodando.',
  wording: 'vehicle',
  sampleAdCount: 380,
  subcategories: [
    {
      title: 'Carros modernos',
      drawing: 'car',
      offers: {
        'Kia Picanto 2016': 19000,
        'Hyundai Accent 2012': 21000,
        'Peugeot 206': 14000,
        'Geely CK 2011': 12000,
      },
    },
    {
      title: 'Motos',
      drawing: 'motorbike',
      offers: {
        'Moto eléctrica de litio 72 V': 1500,
        'Moto Suzuki GN 125': 3800,
        'Moto MZ 250': 2600,
        'Moto Jawa 350': 2800,
      },
    },
    {
      title: 'Carros clásicos',
      drawing: 'car',
      offers: {
        'Lada 2107': 9000,
        'Chevrolet Bel Air 1956': 16000,
        'Moskvich 2140': 5000,
        'Fiat 126 Polaco': 3500,
      },
    },
    {
      title: 'Camiones y triciclos',
      drawing: 'car',
      offers: {
        'Triciclo eléctrico de carga': 3000,
        'Camioneta Ford 1958': 15000,
        'Camión Zil 130': 20000,
      },
    },
    {
      title: 'Repuestos y gomas',
      drawing: 'wheel',
      offers: {
        'Juego de gomas 175/70 R13': 260,
        'Batería de 75 A': 130,
        'Carburador de Lada': 70,
      },
      wording: 'goods',
    },
    {
      title: 'Talleres',
      drawing: 'toolbox',
      offers: {
        'Chapistería y pintura': 0,
        'Electricidad automotriz': 15,
        'Mecánica de motos': 10,
      },
      wording: 'service',
    },
    {
      title: 'Otros',
      drawing: 'wheel',
      offers: { 'Casco integral': 40, 'Gato hidráulico': 35, 'Reproductora con pantalla': 70 },
      wording: 'goods',
    },
  ],
};
