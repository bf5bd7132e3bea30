import { dialableNumber } from '@/system/platform/phone_number';

/** What a tap on a contact's numbers or addresses leads to. */
export type Reach =
  | { readonly kind: 'none' }
  | { readonly kind: 'one'; readonly value: string }
  | { readonly kind: 'choose'; readonly entries: readonly string[] };

const none: Reach = { kind: 'none' };

/** A number to dial, or none: long enough and a phone number once blanks and punctuation go. */
export function callableNumber(entry: string | undefined): string | undefined {
  const trimmed = entry?.trim();
  return trimmed && trimmed.length > 6 ? dialableNumber(trimmed) : undefined;
}

/**
 * The numbers of one text: too short is none, one entry is dialled when it is
 * a number, several are offered as split (untrimmed, empty ones included).
 * The estates part the numbers with ",", the inquiries with "|".
 */
export function phoneReach(phones: string | undefined, separator: string): Reach {
  if (!phones || phones.length < 3) return none;
  const entries = phones.split(separator);
  if (entries.length > 1) return { kind: 'choose', entries };
  const number = callableNumber(entries[0]);
  return number ? { kind: 'one', value: number } : none;
}

/** The addresses of one text, parted with "|"; one entry is used when longer than 6. */
export function emailReach(emails: string | undefined): Reach {
  if (!emails || emails.length < 3) return none;
  const entries = emails.split('|');
  if (entries.length > 1) return { kind: 'choose', entries };
  const address = entries[0]!.trim();
  return address.length > 6 ? { kind: 'one', value: address } : none;
}
