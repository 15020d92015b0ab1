/** The kinds of lead, in their fixed order; the app passes only `call`, `requestCall` and `chatViaWhatsApp`. */
export class LeadType {
  static readonly call = new LeadType('call', 'SHOW_PHONE', 1, true);
  static readonly requestCall = new LeadType('requestCall', 'CALL_REQUEST', 3, true);
  static readonly sendMessage = new LeadType('sendMessage', 'SEND_MESSAGE', 2, true);
  static readonly chatViaWhatsApp = new LeadType('chatViaWhatsApp', 'WHATSAPP', 11, true);
  static readonly none = new LeadType('none', '', 0, true);
  static readonly featuredCompany = new LeadType('featuredCompany', 'FEATURED_COMPANY', 0, true);
  static readonly chat = new LeadType('chat', 'CHAT', 0, true);
  static readonly relatedCardClicked = new LeadType('relatedCardClicked', 'RELATED_CARD_CLICKED', 0, true);
  static readonly featuredCompanyWithoutEvent = new LeadType(
    'featuredCompanyWithoutEvent',
    'FEATURED_COMPANY',
    0,
    false,
  );

  static readonly values: readonly LeadType[] = [
    LeadType.call,
    LeadType.requestCall,
    LeadType.sendMessage,
    LeadType.chatViaWhatsApp,
    LeadType.none,
    LeadType.featuredCompany,
    LeadType.chat,
    LeadType.relatedCardClicked,
    LeadType.featuredCompanyWithoutEvent,
  ];

  private constructor(
    readonly name: string,
    /** The value of the GraphQL lead's `leadType`. */
    readonly graphQLValue: string,
    /** The code of the lead without user. */
    readonly withoutUserCode: number,
    /** Whether the contact action logs an analytics event. */
    readonly logsEvent: boolean,
  ) {}

  toString(): string {
    return `LeadType.${this.name}`;
  }
}
