/**
 * Fixed categories and provinces for tests. Computers has a description and one subcategory, while
 * cars has a null description and an empty list, so both shapes are covered.
 */
const laptop = { id: '11', slug: 'computadoras_laptop', title: 'Laptop' };
const computers = {
  id: '1',
  slug: 'computadoras',
  title: 'Computadoras',
  description: 'PC y piezas',
  adsStats: null,
  subcategories: [laptop],
};
const cars = {
  id: '2',
  slug: 'autos',
  title: 'Autos',
  description: null,
  adsStats: null,
  subcategories: [],
};

export const categories = [computers, cars];

export const provinces = [
  {
    id: '3',
    slug: 'la-habana',
    name: 'La Habana',
    municipalities: [{ id: '30', slug: 'playa', name: 'Playa' }],
  },
];
