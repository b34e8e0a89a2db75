/** Pictures that more than one icon draws, on the 24 by 24 grid of `LineIcon`. */
export const PIN =
  'M12 22c-4.5-4-7.5-8-7.5-12.5a7.5 7.5 0 0 1 15 0C19.5 14 16.5 18 12 22zM9.5 9.5a2.5 2.5 0 0 0 5 0 2.5 2.5 0 0 0-5 0';
export const HANDSET =
  'M5 3h3.3L10 8l-2.2 1.9a13 13 0 0 0 6.3 6.3L16 14l5 1.7V19a2 2 0 0 1-2.2 2A17.5 17.5 0 0 1 3 5.2 2 2 0 0 1 5 3z';
export const ENVELOPE =
  'M4 5h16a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2V7a2 2 0 0 1 2-2zM3 6.5l9 7 9-7';
