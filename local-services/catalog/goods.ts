/*
 * Describes the buying and selling category, with household and personal goods, as plain data in
 * the shape of `CategoryOutline`. Nothing here runs: the outline is read once, when
 * `categories.ts` loads and maps it to a category whose subcategories point back to it. That
 * mapping copies the fields over and adds the slugs and the subcategories' ids. It stands first
 * among the categories because of its place in the `CATEGORIES` array, not because of its id.
 */
import type { CategoryOutline } from './outline';

/**
 * The id 30 gives the twenty subcategories the ids 31 to 50, in the order written, so
 * "Televisores" at index 1 is 32 and a new last entry would be 51. The title matters as well: it
 * becomes the slug `compra-venta`, which the paging test asks for and which begins the slug of
 * every subcategory, so a new title changes them all. That test also expects more than 1000
 * published ads in this category. Offer titles are object keys, so each can appear only once
 * within its subcategory.
 */
export const GOODS: CategoryOutline = {
  id: 30,
  title: 'Compra / Venta',
  description: 'Celulares, electrodomésticos, muebles, ropa y todo lo que hace falta en casa.',
  wording: 'goods',
  sampleAdCount: 1300,
  subcategories: [
    {
      title: 'Celulares / Líneas / Accesorios',
      drawing: 'phone',
      offers: {
        'iPhone 11 de 64 GB': 220,
        'iPhone 13 de 128 GB': 400,
        'Samsung Galaxy A15': 150,
        'Samsung Galaxy S21': 280,
        'Xiaomi Redmi Note 12': 160,
        'Celular Motorola G54': 140,
        'Teléfono Nokia de teclas': 25,
        'Cargador rápido de 25 W': 10,
      },
    },
    {
      title: 'Televisores',
      drawing: 'screen',
      offers: {
        'Televisor Samsung de 43 pulgadas': 340,
        'Smart TV LG de 55 pulgadas': 520,
        'Televisor Philips de 32 pulgadas': 200,
        'Cajita decodificadora HD': 40,
      },
    },
    {
      title: 'Audio y sonido',
      drawing: 'parcel',
      offers: {
        'Bocina JBL con Bluetooth': 90,
        'Audífonos inalámbricos Sony': 45,
        'Equipo de música Panasonic': 160,
      },
    },
    {
      title: 'Cámaras y fotografía',
      drawing: 'camera',
      offers: {
        'Cámara Canon T7 con lente': 380,
        'Cámara Nikon D3500': 350,
        'Trípode de aluminio': 25,
      },
    },
    {
      title: 'Videojuegos',
      drawing: 'screen',
      offers: { 'PlayStation 4 con dos mandos': 220, 'Nintendo Switch': 240, 'Xbox Series S': 300 },
    },
    {
      title: 'Cocina y refrigeración',
      drawing: 'appliance',
      offers: {
        'Refrigerador Haier de 9 pies': 520,
        'Olla arrocera de 1.8 litros': 35,
        'Cocina de inducción': 60,
        'Nevera de 7 pies': 330,
      },
    },
    {
      title: 'Lavadoras',
      drawing: 'appliance',
      offers: {
        'Lavadora automática LG de 9 kg': 450,
        'Lavadora semiautomática de 7 kg': 220,
        'Centrífuga de 6 kg': 110,
      },
    },
    {
      title: 'Ventiladores y climatización',
      drawing: 'appliance',
      offers: {
        'Split Midea de 1 tonelada': 380,
        'Ventilador recargable': 55,
        'Ventilador de pedestal': 40,
      },
    },
    {
      title: 'Plantas y paneles solares',
      drawing: 'toolbox',
      offers: {
        'Planta eléctrica de 2000 W': 560,
        'Panel solar de 450 W': 190,
        'Inversor de 1500 W': 160,
      },
    },
    {
      title: 'Muebles',
      drawing: 'sofa',
      offers: {
        'Sofá de tres plazas': 280,
        'Juego de comedor de cedro': 350,
        'Colchón camero': 200,
        'Par de sillones de caoba': 120,
      },
    },
    {
      title: 'Ropa y calzado',
      drawing: 'shirt',
      offers: {
        'Guayabera de hilo': 25,
        'Tenis Adidas talla 42': 45,
        'Vestido de fiesta': 35,
        'Pantalón de mezclilla': 18,
      },
    },
    {
      title: 'Relojes y joyas',
      drawing: 'parcel',
      offers: { 'Reloj Casio': 30, 'Cadena de plata': 45, 'Reloj inteligente Amazfit': 55 },
    },
    {
      title: 'Belleza y cuidado personal',
      drawing: 'parcel',
      offers: {
        'Secador de pelo Remington': 28,
        'Máquina de pelar Wahl': 35,
        'Plancha de pelo': 22,
      },
    },
    {
      title: 'Bebés y niños',
      drawing: 'parcel',
      offers: { 'Coche de bebé plegable': 85, 'Cuna de madera con colchón': 120, Velocípedo: 30 },
    },
    {
      title: 'Bicicletas y deportes',
      drawing: 'wheel',
      offers: {
        'Bicicleta de montaña 26': 150,
        'Guante de béisbol': 30,
        'Juego de mancuernas': 50,
      },
    },
    {
      title: 'Instrumentos musicales',
      drawing: 'parcel',
      offers: {
        'Guitarra acústica Yamaha': 140,
        'Bongó de cedro': 90,
        'Teclado Casio de 61 teclas': 170,
      },
    },
    {
      title: 'Libros y coleccionables',
      drawing: 'papers',
      offers: {
        'Colección de sellos cubanos': 60,
        'Diccionario de inglés': 6,
        'Lote de discos de vinilo': 40,
      },
    },
    {
      title: 'Herramientas',
      drawing: 'toolbox',
      offers: { 'Taladro Bosch': 65, 'Máquina de soldar': 130, 'Turbina de agua': 50 },
    },
    {
      title: 'Mascotas',
      drawing: 'parcel',
      offers: {
        'Pecera de 60 litros': 40,
        'Jaula para periquitos': 15,
        'Transportadora para gatos': 25,
      },
    },
    {
      title: 'Otros',
      drawing: 'parcel',
      offers: {
        'Maleta de 23 kg': 45,
        'Tanque de agua de 55 galones': 35,
        'Máquina de coser Singer': 90,
      },
    },
  ],
};
