/**
 * Holds short shared labels: contact fields, day names, paging and the language switch.
 */
export const common = {
  language: 'see in English',
  email: 'Correo',
  name: 'Nombre',
  phone: 'Teléfono',
  calendar: { yesterday: 'Ayer', today: 'Hoy' },
  pagination: { start: 'Inicio', prev: 'Anterior', next: 'Siguiente', end: 'Final' },
} as const;
