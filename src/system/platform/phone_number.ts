/**
 * A number from outside (the server, a push message) as one the phone may dial:
 * blanks, "-", "(", ")", "." and "/" removed, then an optional "+" and 3 to 20
 * digits. Anything else (a "*" or "#" code, an empty text) is refused.
 */
export function dialableNumber(text: string | null | undefined): string | undefined {
  if (!text) return undefined;
  const number = text.replace(/[\s\-()./]/g, '');
  return /^\+?\d{3,20}$/.test(number) ? number : undefined;
}
