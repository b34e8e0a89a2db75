/**
 * Splits free text into phone numbers and tells Cuban ones, eight digits with or without 53, from
 * others: "5 234 5678" gives +53, 52345678 and CELLPHONE, while "+1 305 555 0100" gives the bare
 * prefix "+" and 13055550100.
 */
function parsePhone(text: string) {
  const digits = text.replace(/[^\d+]/g, '');
  const cuban = /^(?:\+?53)?(\d{8})$/.exec(digits)?.[1];
  if (cuban)
    return { prefix: '+53', number: cuban, type: /^[56]/.test(cuban) ? 'CELLPHONE' : 'LANDLINE' };

  const prefix = digits.startsWith('+') ? '+' : '';
  return { prefix, number: digits.slice(prefix.length), type: 'LANDLINE' };
}

/** The phones in an ad's free-text phone field, such as "5 234 5678 / 7 830 1234". */
export const parsePhones = (text: string | null) =>
  (text ?? '')
    .split(/[,;/]| [yo] /)
    .map(parsePhone)
    .filter(({ number }) => number);
