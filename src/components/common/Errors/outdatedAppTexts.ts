/**
 * Keeps the wording of the outdated-app notice apart from its component.
 */
export const OUTDATED_APP = {
  title: 'Esta versión está desactualizada',
  text: 'Descarga la nueva actualización para obtener una mejor experiencia',
  action: 'Descargar',
};
