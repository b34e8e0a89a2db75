import { bar, type Drawings, drawing } from '@/components/common/Placeholders/shapes';

/** The title, then for each question its label and its option cards. */
function form(width: number) {
  const question = (top: number, cards: number) => [
    bar(0, top, width * 0.6, 18),
    ...Array.from({ length: cards }, (_, card) => bar(0, top + 32 + card * 58, width, 50)),
  ];
  return drawing(width, 720, [
    bar(0, 0, width * 0.8, 26),
    ...question(58, 2),
    ...question(226, 5),
    ...question(568, 2),
  ]);
}

export const skeleton: Drawings = { phone: form(343), wide: form(744) };
