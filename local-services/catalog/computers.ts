/*
 * Describes the computer category as plain data: texts, a drawing for each subcategory, and sample
 * offers with a number each. `toCategory` turns it into the linked objects that the API serves.
 * Subcategories carry no id or slug here, since both are derived there, so the order and the
 * titles in this list matter beyond display.
 */
import type { CategoryOutline } from './outline';

/**
 * With id 1, the nineteen subcategories get the ids 2 to 20: "Laptop" at index 0 is 1 + 0 + 1 = 2.
 * An entry inserted before "Monitores" would move that one from 5 to 6 and shift all that follow,
 * while one added at the end gets 21 and leaves the others alone. `GOODS` has id 30, so the list
 * can grow to 28 entries, the last with id 29, before the two meet. "Tintas y papel" carries a
 * `wording` of its own next to the category's.
 */
export const COMPUTERS: CategoryOutline = {
  id: 1,
  title: 'Computadoras',
  description: 'Laptops, equipos de escritorio, componentes y redes.',
  wording: 'goods',
  sampleAdCount: 520,
  subcategories: [
    {
      title: 'Laptop',
      drawing: 'laptop',
      offers: {
        'Laptop HP Core i5 con 8 GB': 360,
        'Laptop Lenovo ThinkPad T480': 320,
        'Laptop Dell Inspiron 15': 390,
        'Laptop Asus Ryzen 7': 560,
        'MacBook Air M1': 680,
      },
    },
    {
      title: 'Equipos de escritorio',
      drawing: 'screen',
      offers: {
        'PC Core i5 de décima generación': 340,
        'PC para juegos Ryzen 5': 620,
        'Mini PC Lenovo': 170,
      },
    },
    {
      title: 'Tabletas',
      drawing: 'phone',
      offers: {
        'Tableta Samsung Tab A8': 150,
        'iPad de novena generación': 260,
        'Tableta Lenovo M10': 110,
      },
    },
    {
      title: 'Monitores',
      drawing: 'screen',
      offers: { 'Monitor Dell de 24 pulgadas': 130, 'Monitor curvo de 27 pulgadas': 230 },
    },
    {
      title: 'Procesadores',
      drawing: 'chip',
      offers: { 'Procesador Core i7 10700': 170, 'Procesador Ryzen 5 5600': 130 },
    },
    {
      title: 'Placas base',
      drawing: 'chip',
      offers: { 'Placa base Asus B450': 95, 'Placa base Gigabyte H510': 85 },
    },
    {
      title: 'Memorias RAM',
      drawing: 'chip',
      offers: { 'Memoria DDR4 de 8 GB': 22, 'Memoria DDR5 de 16 GB': 55 },
    },
    {
      title: 'Tarjetas gráficas',
      drawing: 'chip',
      offers: { 'Tarjeta gráfica GTX 1660': 150, 'Tarjeta gráfica RTX 3060': 290 },
    },
    {
      title: 'Discos',
      drawing: 'chip',
      offers: { 'Disco SSD de 512 GB': 42, 'Disco externo de 2 TB': 75 },
    },
    {
      title: 'Memorias USB y tarjetas',
      drawing: 'chip',
      offers: { 'Memoria USB de 64 GB': 8, 'Tarjeta microSD de 128 GB': 13 },
    },
    {
      title: 'Fuentes y chasis',
      drawing: 'parcel',
      offers: { 'Fuente de 650 W': 60, 'Chasis con ventiladores': 65 },
    },
    {
      title: 'Respaldo eléctrico',
      drawing: 'parcel',
      offers: { 'UPS de 1000 VA': 95, 'Regulador de voltaje': 25 },
    },
    {
      title: 'Teclados y ratones',
      drawing: 'laptop',
      offers: { 'Teclado mecánico': 35, 'Ratón inalámbrico Logitech': 12 },
    },
    {
      title: 'Impresoras',
      drawing: 'appliance',
      offers: { 'Impresora Epson L3250': 290, 'Impresora láser HP': 190 },
    },
    {
      title: 'Tintas y papel',
      drawing: 'papers',
      offers: { 'Juego de tintas Epson': 24, 'Paquete de 500 hojas': 7 },
      wording: 'supplies',
    },
    {
      title: 'Redes y wifi',
      drawing: 'chip',
      offers: { 'Router 4G TP-Link': 70, 'Antena wifi de exterior': 60 },
    },
    {
      title: 'Cámaras web y micrófonos',
      drawing: 'camera',
      offers: { 'Cámara web Full HD': 25, 'Micrófono USB': 30 },
    },
    {
      title: 'Cables y adaptadores',
      drawing: 'parcel',
      offers: { 'Cable HDMI de 3 metros': 6, 'Cargador universal de laptop': 20 },
    },
    {
      title: 'Otros',
      drawing: 'parcel',
      offers: { 'Mochila para laptop': 22, 'Base con ventiladores': 16 },
    },
  ],
};
