/** The card of an event whose type names no colour: light grey. */
export const NO_TYPE_COLOUR = '#f5f5f5';

const hex2 = (n: number) => n.toString(16).padStart(2, '0');

/**
 * The background of an event's card on the events screen, from its type's
 * `taskTypeID1Color`: "#" stands for "0xff", the text is read as a whole
 * number ("0x" hexadecimal, else decimal), and its low 32 bits are the colour
 * as alpha, red, green and blue, shown at 30 % opacity (alpha 77 of 255).
 * Unset is light grey; a text that is no number is white.
 */
export function eventCardColour(text: string | undefined): string {
  if (text === undefined) return NO_TYPE_COLOUR;
  const m = /^([+-]?)(0x[0-9a-f]+|[0-9]+)$/i.exec(text.replaceAll('#', '0xff'));
  if (!m) return '#ffffff';
  const magnitude = BigInt(m[2]!);
  const argb = Number(BigInt.asUintN(32, m[1] === '-' ? -magnitude : magnitude));
  const [r, g, b] = [16, 8, 0].map((shift) => (argb >>> shift) & 0xff);
  return `#${hex2(r!)}${hex2(g!)}${hex2(b!)}${hex2(77)}`;
}
