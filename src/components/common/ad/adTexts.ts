interface Placed {
  province: { name: string };
  municipality: { name: string } | null;
}

/** "Playa, La Habana", or the province alone. */
export const placeText = ({ province, municipality }: Placed) =>
  municipality ? `${municipality.name}, ${province.name}` : province.name;

function plainDecimal(number: number) {
  const text = String(number);
  // The locale's formatter is slow, and needed only where `String` would write an exponent.
  if (!text.includes('e')) return text;
  return number.toLocaleString('en-US', { useGrouping: false, maximumFractionDigits: 20 });
}

/** "1500 CUP". A price of 0 counts as none. */
export const priceText = ({
  price,
  currency,
}: {
  price: number | null;
  currency: string | null;
}) => (price ? `${plainDecimal(price)} ${currency ?? ''}`.trim() : undefined);
