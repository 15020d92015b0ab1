/**
 * A number from listing data as an address may carry it: spaces, dashes, dots and parentheses go, then
 * an optional "+" and 6 to 15 digits must be all that is left; anything else is no number.
 */
export function dialableNumber(raw: string | undefined): string | undefined {
  if (raw === undefined) return undefined;
  const plain = raw.replace(/[\s\-.()]/g, '');
  return /^\+?\d{6,15}$/.test(plain) ? plain : undefined;
}

/** The dialler's address of a listing's number, or none for a number that is not one. */
export function phoneCallAddress(raw: string | undefined): string | undefined {
  const number = dialableNumber(raw);
  return number === undefined ? undefined : `tel:${encodeURIComponent(number)}`;
}

export interface WhatsAppMessageParts {
  readonly listingId: number | undefined;
  readonly whatsAppNumber: string | undefined;
  readonly title: string | undefined;
  /** The portal's web site, for example "https://www.example.com/". */
  readonly webHost: string;
  readonly language: string;
  /** The catalogue's "lead_whats_message" text. */
  readonly message: string;
}

/** The WhatsApp address with the prepared message, or none without a listing id or a valid number. */
export function whatsAppAddress(parts: WhatsAppMessageParts): string | undefined {
  const number = dialableNumber(parts.whatsAppNumber);
  if (parts.listingId === undefined || number === undefined) return undefined;
  let text = '';
  if (parts.title !== undefined) {
    const link = `${parts.webHost.replace(/\/+$/, '')}/${parts.language}/listing/${parts.listingId}`;
    const message = `${link}\n${parts.message}${parts.title} with ID${parts.listingId}.`;
    text = `&text=${encodeURIComponent(message)}`;
  }
  const address = `whatsapp://send?phone=${encodeURIComponent(number)}${text}`;
  try {
    new URL(address);
    return address;
  } catch {
    return undefined;
  }
}
