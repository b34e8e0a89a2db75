/*
 * Builds the validation schema of the order form, with the messages and the email rule supplied by
 * each design. The main ad id is checked at all times, the four further ids only while
 * `showPromoAds` is on. Those checks sit on the whole object because they need the switch and the
 * other ids, and `path` sends each error back to its field.
 */
import type { ParseKeys } from 'i18next';
import * as z from 'zod/mini';
import { says } from '@/components/common/forms/says';

export const FURTHER_IDS = ['id2', 'id3', 'id4', 'id5'] as const;

/**
 * The test for blanks is needed because `Number('')` is 0, which would let an empty field pass as
 * an id.
 */
const isNumber = (text: string) => text.trim() !== '' && Number.isFinite(Number(text));

interface Design {
  idRequired: ParseKeys;
  sameId: ParseKeys;
  email: z.ZodMiniType<string, string>;
}

/** The rules on the ad ids, which both designs of the form share. */
export function orderSchema({ idRequired, sameId, email }: Design) {
  const fields = z.object({
    ad: z.string().check(z.refine(isNumber, says(idRequired))),
    showPromoAds: z.boolean(),
    id2: z.string(),
    id3: z.string(),
    id4: z.string(),
    id5: z.string(),
    email,
  });
  type Values = z.infer<typeof fields>;

  // The id under test is in the list itself, so one match is normal and two mean a repeat. Ids
  // compare as numbers: "7" and "07" are the same ad. Blank fields are filtered out, so they do
  // not count as repeats of each other.
  const isRepeated = (values: Values, id: string) =>
    [values.ad, ...FURTHER_IDS.map((name) => values[name])].filter(
      (other) => isNumber(other) && Number(other) === Number(id),
    ).length > 1;

  return fields.check(
    ...FURTHER_IDS.flatMap((name) => [
      z.refine<Values>((values) => !values.showPromoAds || isNumber(values[name]), {
        path: [name],
        ...says(idRequired),
      }),
      z.refine<Values>((values) => !values.showPromoAds || !isRepeated(values, values[name]), {
        path: [name],
        ...says(sameId),
      }),
    ]),
  );
}

export type OrderSchema = ReturnType<typeof orderSchema>;
export type OrderValues = z.infer<OrderSchema>;
