/**
 * Joins the parts unescaped, so a key must hold no reserved URL characters.
 */
export const photoUrl = ({ origin }: URL, size: 'high' | 'thumb', key: string) =>
  `${origin}/photos/${size}/${key}`;
