import type { PhoneBookContact } from '@/system/platform/ports';

/**
 * The phone-book entry of a new contact. The name is split at every single
 * blank, empty pieces included: two pieces are the given and the family name,
 * three the given, middle and family name (each trimmed); any other count
 * keeps the whole name, untrimmed, as the given name with " - " as the family.
 */
export function phoneBookEntry(name: string, phoneNumber: string): PhoneBookContact {
  const pieces = name.split(' ');
  const names =
    pieces.length === 2
      ? { given: pieces[0]!.trim(), family: pieces[1]!.trim() }
      : pieces.length === 3
        ? { given: pieces[0]!.trim(), middle: pieces[1]!.trim(), family: pieces[2]!.trim() }
        : { given: name, family: ' - ' };
  return { displayName: name, ...names, phones: [{ label: '', number: phoneNumber }] };
}
