import { compoundFixtures } from './fixtures/compounds';
import { findPortalListingSeed } from './fixtures/generatedListings';

type Bilingual = { readonly en: string; readonly ar: string };

/** The portal's refusal texts of a lead, in both languages. */
export const leadTexts = {
  accepted: { en: 'Your request was sent to the advertiser.', ar: 'تم إرسال طلبك إلى المعلن.' },
  unknownListing: { en: 'This listing is no longer available.', ar: 'هذا الإعلان لم يعد متاحًا.' },
  phone: { en: 'Please enter a valid phone number.', ar: 'من فضلك أدخل رقم هاتف صحيح.' },
  email: { en: 'Please enter a valid email address.', ar: 'من فضلك أدخل بريدًا إلكترونيًا صحيحًا.' },
  name: { en: 'Please enter your name.', ar: 'من فضلك أدخل اسمك.' },
  countryCode: { en: 'Please choose a valid country code.', ar: 'من فضلك اختر كود دولة صحيحًا.' },
  leadType: { en: 'This kind of request is not supported.', ar: 'هذا النوع من الطلبات غير مدعوم.' },
  reason: { en: 'Please choose one of the listed reasons.', ar: 'من فضلك اختر أحد الأسباب المعروضة.' },
  featuredAccepted: { en: 'The agents will call you soon.', ar: 'سيتواصل معك الوكلاء قريبًا.' },
  unknownCompanies: {
    en: 'Please choose agents from the list.',
    ar: 'من فضلك اختر وكلاء من القائمة.',
  },
  featuredRepeat: {
    en: 'You have already asked the top agents of this area to call you.',
    ar: 'لقد طلبت بالفعل من أفضل الوكلاء في هذه المنطقة التواصل معك.',
  },
} as const satisfies Record<string, Bilingual>;

/** A listing or compound listing the portal knows. */
export function isKnownListing(id: unknown): boolean {
  if (typeof id !== 'number' || !Number.isSafeInteger(id)) return false;
  return (
    findPortalListingSeed(id) !== undefined || compoundFixtures.some((compound) => compound.listingId === id)
  );
}

/** A local phone number as the portal takes it: 6 to 15 digits. */
export function isAcceptedPhone(phone: unknown): boolean {
  return typeof phone === 'string' && /^\d{6,15}$/.test(phone);
}

export function isAcceptedEmail(email: unknown): boolean {
  return typeof email === 'string' && /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email);
}

export function isAcceptedCountryCode(code: unknown): boolean {
  return typeof code === 'string' && /^\+\d{1,4}$/.test(code);
}

/** The GraphQL `leadType` values the portal takes. */
export const graphQlLeadTypes: ReadonlySet<string> = new Set([
  'SHOW_PHONE',
  'CALL_REQUEST',
  'SEND_MESSAGE',
  'WHATSAPP',
  'FEATURED_COMPANY',
  'CHAT',
  'RELATED_CARD_CLICKED',
]);

/** The codes of the lead without user that the portal takes. */
export const withoutUserLeadCodes: ReadonlySet<number> = new Set([1, 2, 3, 11]);

/** The reason codes of the survey after a declined registration. */
export const surveyReasonCodes: ReadonlySet<string> = new Set(['1', '2', '4', '6']);
