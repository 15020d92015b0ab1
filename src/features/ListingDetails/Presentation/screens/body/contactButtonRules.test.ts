/*
 * Runs both button rules over the same listings, since the contact bar and the contact section
 * read the same three facts but do not treat them alike. Each row of the table gives the facts
 * first and then what the two places should offer.
 */
import { describe, expect, it } from 'vitest';
import { LeadType } from '@/features/GenerateLeads/Domain/Entities/LeadType';
import { leadListing } from '@/features/GenerateLeads/testing/leadListing';
import { contactBarButtons, contactSectionButtons } from './contactButtonRules';

const { call, requestCall, chatViaWhatsApp } = LeadType;

// The rows with an undefined flag show the difference. With phones and WhatsApp present, the bar
// offers only a call request, because it needs the flag to be exactly false, while the section
// still shows WhatsApp, because it hides that button only when the flag is true.
describe('the contact bar and the contact section', () => {
  // isCallRequest, phones, WhatsApp → bar's main button, round call; section's WhatsApp, second button
  it.each([
    [false, true, true, chatViaWhatsApp, true, true, call],
    [false, true, false, call, false, false, call],
    [false, false, true, requestCall, false, true, requestCall],
    [false, false, false, requestCall, false, false, requestCall],
    [true, true, true, requestCall, false, false, requestCall],
    [true, false, true, requestCall, false, false, requestCall],
    [undefined, true, true, requestCall, false, true, requestCall],
    [undefined, false, true, requestCall, false, true, requestCall],
    [undefined, true, false, requestCall, false, false, requestCall],
  ] as const)(
    'isCallRequest %s, phones %s, WhatsApp %s: bar %s (round call %s); section WhatsApp %s then %s',
    (isCallRequest, phones, whatsApp, main, roundCall, sectionWhatsApp, second) => {
      // An empty list and an empty string stand for "none" here; absent values have their own test
      // below.
      const listing = leadListing({
        isCallRequest,
        phoneNumbers: phones ? ['1011102030'] : [],
        whatsAppNumber: whatsApp ? '201011102030' : '',
      });
      expect(contactBarButtons(listing)).toEqual({ main, roundCall });
      expect(contactSectionButtons(listing)).toEqual({ whatsApp: sectionWhatsApp, second });
    },
  );

  it('counts absent phones and WhatsApp as none', () => {
    const listing = leadListing({ isCallRequest: false, whatsAppNumber: undefined });
    expect(contactBarButtons(listing)).toEqual({ main: requestCall, roundCall: false });
    expect(contactSectionButtons(listing)).toEqual({ whatsApp: false, second: requestCall });
  });
});
