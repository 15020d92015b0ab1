import type { Locale } from '@/Localization/Locale';
import type { LocalizationsDelegate } from '@/Localization/LocalizationsDelegate';
import { messageFor } from '@/Localization/messageFor';
import type { MessageKey } from './message_keys';
import { canonicalizedLocale, setCurrentMessageLanguage } from './message_lookup';
import { initializeMessages } from './messages_all';

export { getCurrentMessageLanguage, setCurrentMessageLanguage } from './message_lookup';

/**
 * The app's message catalogue: one read-only accessor per message key, named exactly as the key, whose English
 * default is the English table's text. It holds no state, so an instance taken before a language change
 * answers in the new language.
 */
export class I10n implements Readonly<Record<MessageKey, string>> {
  /** Registers the locale's table, makes its language the current one and returns a catalogue; complete at once. */
  static load(locale: Locale): I10n {
    const name = canonicalizedLocale(locale.toString());
    initializeMessages(name);
    setCurrentMessageLanguage(name);
    return new I10n();
  }

  get Error(): string {
    return messageFor('Error');
  }

  get Last_contacted_listings(): string {
    return messageFor('Last_contacted_listings');
  }

  get Ok(): string {
    return messageFor('Ok');
  }

  get Working_hrs(): string {
    return messageFor('Working_hrs');
  }

  get about_dwelora_desc(): string {
    return messageFor('about_dwelora_desc');
  }

  get about_us(): string {
    return messageFor('about_us');
  }

  get account(): string {
    return messageFor('account');
  }

  get account_manager(): string {
    return messageFor('account_manager');
  }

  get accurcey(): string {
    return messageFor('accurcey');
  }

  get active_listings(): string {
    return messageFor('active_listings');
  }

  get activities(): string {
    return messageFor('activities');
  }

  get add(): string {
    return messageFor('add');
  }

  get add_a_listing(): string {
    return messageFor('add_a_listing');
  }

  get add_listing(): string {
    return messageFor('add_listing');
  }

  get add_listing_dwelora(): string {
    return messageFor('add_listing_dwelora');
  }

  get add_note(): string {
    return messageFor('add_note');
  }

  get add_notes(): string {
    return messageFor('add_notes');
  }

  get add_your_notes(): string {
    return messageFor('add_your_notes');
  }

  get add_your_sub_agents(): string {
    return messageFor('add_your_sub_agents');
  }

  get advertise(): string {
    return messageFor('advertise');
  }

  get advertise_subtitle(): string {
    return messageFor('advertise_subtitle');
  }

  get advertiser(): string {
    return messageFor('advertiser');
  }

  get advice(): string {
    return messageFor('advice');
  }

  get advice_description(): string {
    return messageFor('advice_description');
  }

  get ahram(): string {
    return messageFor('ahram');
  }

  get all(): string {
    return messageFor('all');
  }

  get amount(): string {
    return messageFor('amount');
  }

  get apartments(): string {
    return messageFor('apartments');
  }

  get apply(): string {
    return messageFor('apply');
  }

  get are_you_sure_you_want_to_delete_your_account(): string {
    return messageFor('are_you_sure_you_want_to_delete_your_account');
  }

  get area(): string {
    return messageFor('area');
  }

  get area_input_error(): string {
    return messageFor('area_input_error');
  }

  get area_range_title(): string {
    return messageFor('area_range_title');
  }

  get ask_neighbours(): string {
    return messageFor('ask_neighbours');
  }

  get ask_neighbours_description(): string {
    return messageFor('ask_neighbours_description');
  }

  get automatic(): string {
    return messageFor('automatic');
  }

  get available_points(): string {
    return messageFor('available_points');
  }

  get average_calls(): string {
    return messageFor('average_calls');
  }

  get average_cpl(): string {
    return messageFor('average_cpl');
  }

  get average_price(): string {
    return messageFor('average_price');
  }

  get average_square_meter_price(): string {
    return messageFor('average_square_meter_price');
  }

  get average_views(): string {
    return messageFor('average_views');
  }

  get avg_area(): string {
    return messageFor('avg_area');
  }

  get avg_price(): string {
    return messageFor('avg_price');
  }

  get balance(): string {
    return messageFor('balance');
  }

  get bathrooms(): string {
    return messageFor('bathrooms');
  }

  get bedrooms(): string {
    return messageFor('bedrooms');
  }

  get borsa(): string {
    return messageFor('borsa');
  }

  get broker(): string {
    return messageFor('broker');
  }

  get buy_property(): string {
    return messageFor('buy_property');
  }

  get call(): string {
    return messageFor('call');
  }

  get call_a_request(): string {
    return messageFor('call_a_request');
  }

  get call_for_price(): string {
    return messageFor('call_for_price');
  }

  get call_request(): string {
    return messageFor('call_request');
  }

  get cancel(): string {
    return messageFor('cancel');
  }

  get cash(): string {
    return messageFor('cash');
  }

  get cash_or_installments(): string {
    return messageFor('cash_or_installments');
  }

  get choose_source(): string {
    return messageFor('choose_source');
  }

  get clear(): string {
    return messageFor('clear');
  }

  get clients_served(): string {
    return messageFor('clients_served');
  }

  get complete_data(): string {
    return messageFor('complete_data');
  }

  get complete_phone_number(): string {
    return messageFor('complete_phone_number');
  }

  get compounds(): string {
    return messageFor('compounds');
  }

  get compoundsRating(): string {
    return messageFor('compoundsRating');
  }

  get compounds_description(): string {
    return messageFor('compounds_description');
  }

  get confirm(): string {
    return messageFor('confirm');
  }

  get confirm_password(): string {
    return messageFor('confirm_password');
  }

  get connect_via_whatsapp(): string {
    return messageFor('connect_via_whatsapp');
  }

  get contact(): string {
    return messageFor('contact');
  }

  get contact_account_manager(): string {
    return messageFor('contact_account_manager');
  }

  get contact_the_account_manager(): string {
    return messageFor('contact_the_account_manager');
  }

  get corner_view(): string {
    return messageFor('corner_view');
  }

  get create_account(): string {
    return messageFor('create_account');
  }

  get credit(): string {
    return messageFor('credit');
  }

  get currancy_area(): string {
    return messageFor('currancy_area');
  }

  get date(): string {
    return messageFor('date');
  }

  get days(): string {
    return messageFor('days');
  }

  get days_ago(): string {
    return messageFor('days_ago');
  }

  get delete(): string {
    return messageFor('delete');
  }

  get delete_Account(): string {
    return messageFor('delete_Account');
  }

  get delete_listings_title(): string {
    return messageFor('delete_listings_title');
  }

  get deleted(): string {
    return messageFor('deleted');
  }

  get delivered(): string {
    return messageFor('delivered');
  }

  get delivery_year(): string {
    return messageFor('delivery_year');
  }

  get demand_rate(): string {
    return messageFor('demand_rate');
  }

  get description(): string {
    return messageFor('description');
  }

  get developer_experince(): string {
    return messageFor('developer_experince');
  }

  get did_forget_password(): string {
    return messageFor('did_forget_password');
  }

  get dont_have_account(): string {
    return messageFor('dont_have_account');
  }

  get draft(): string {
    return messageFor('draft');
  }

  get dsimiss(): string {
    return messageFor('dsimiss');
  }

  get dwelora(): string {
    return messageFor('dwelora');
  }

  get economic(): string {
    return messageFor('economic');
  }

  get edit(): string {
    return messageFor('edit');
  }

  get egp(): string {
    return messageFor('egp');
  }

  get email(): string {
    return messageFor('email');
  }

  get enter_phone_to_contact(): string {
    return messageFor('enter_phone_to_contact');
  }

  get enter_your_email(): string {
    return messageFor('enter_your_email');
  }

  get enter_your_password(): string {
    return messageFor('enter_your_password');
  }

  get estimate_first(): string {
    return messageFor('estimate_first');
  }

  get evaluate(): string {
    return messageFor('evaluate');
  }

  get expired(): string {
    return messageFor('expired');
  }

  get explore(): string {
    return messageFor('explore');
  }

  get export(): string {
    return messageFor('export');
  }

  get export_leads(): string {
    return messageFor('export_leads');
  }

  get extra_super_lux(): string {
    return messageFor('extra_super_lux');
  }

  get facebook(): string {
    return messageFor('facebook');
  }

  get favorite(): string {
    return messageFor('favorite');
  }

  get feature(): string {
    return messageFor('feature');
  }

  get feedback_placeholder(): string {
    return messageFor('feedback_placeholder');
  }

  get filters(): string {
    return messageFor('filters');
  }

  get final_price_hint(): string {
    return messageFor('final_price_hint');
  }

  get finish(): string {
    return messageFor('finish');
  }

  get finish_type(): string {
    return messageFor('finish_type');
  }

  get first_search_date(): string {
    return messageFor('first_search_date');
  }

  get floor(): string {
    return messageFor('floor');
  }

  get for_sale(): string {
    return messageFor('for_sale');
  }

  get forget_password(): string {
    return messageFor('forget_password');
  }

  get friend(): string {
    return messageFor('friend');
  }

  get from(): string {
    return messageFor('from');
  }

  get full_name(): string {
    return messageFor('full_name');
  }

  get garden(): string {
    return messageFor('garden');
  }

  get get_better_insights(): string {
    return messageFor('get_better_insights');
  }

  get get_finance(): string {
    return messageFor('get_finance');
  }

  get get_more_and_faster_results(): string {
    return messageFor('get_more_and_faster_results');
  }

  get ground(): string {
    return messageFor('ground');
  }

  get has_account(): string {
    return messageFor('has_account');
  }

  get has_delivered_projects(): string {
    return messageFor('has_delivered_projects');
  }

  get has_inhabited_projects(): string {
    return messageFor('has_inhabited_projects');
  }

  get heigh_demand(): string {
    return messageFor('heigh_demand');
  }

  get heigh_demand_action_title(): string {
    return messageFor('heigh_demand_action_title');
  }

  get heigh_demand_desc(): string {
    return messageFor('heigh_demand_desc');
  }

  get hello(): string {
    return messageFor('hello');
  }

  get how_was_estimation(): string {
    return messageFor('how_was_estimation');
  }

  get impressions(): string {
    return messageFor('impressions');
  }

  get insights(): string {
    return messageFor('insights');
  }

  get installments(): string {
    return messageFor('installments');
  }

  get invalid_feedback(): string {
    return messageFor('invalid_feedback');
  }

  get joined_since(): string {
    return messageFor('joined_since');
  }

  get keyword_hint_roof(): string {
    return messageFor('keyword_hint_roof');
  }

  get know(): string {
    return messageFor('know');
  }

  get label_map(): string {
    return messageFor('label_map');
  }

  get language(): string {
    return messageFor('language');
  }

  get last_month(): string {
    return messageFor('last_month');
  }

  get latest_listings(): string {
    return messageFor('latest_listings');
  }

  get launch(): string {
    return messageFor('launch');
  }

  get lead_history(): string {
    return messageFor('lead_history');
  }

  get lead_labels(): string {
    return messageFor('lead_labels');
  }

  get lead_source(): string {
    return messageFor('lead_source');
  }

  get lead_whats_message(): string {
    return messageFor('lead_whats_message');
  }

  get leads(): string {
    return messageFor('leads');
  }

  get list_company_properties(): string {
    return messageFor('list_company_properties');
  }

  get list_company_properties_subtitle(): string {
    return messageFor('list_company_properties_subtitle');
  }

  get list_your_home(): string {
    return messageFor('list_your_home');
  }

  get list_your_home_subtitle(): string {
    return messageFor('list_your_home_subtitle');
  }

  get listing_details(): string {
    return messageFor('listing_details');
  }

  get listing_id(): string {
    return messageFor('listing_id');
  }

  get listings(): string {
    return messageFor('listings');
  }

  get listings_contacted_last_month(): string {
    return messageFor('listings_contacted_last_month');
  }

  get listings_contacted_last_quarter(): string {
    return messageFor('listings_contacted_last_quarter');
  }

  get live(): string {
    return messageFor('live');
  }

  get loading(): string {
    return messageFor('loading');
  }

  get location(): string {
    return messageFor('location');
  }

  get locations(): string {
    return messageFor('locations');
  }

  get login(): string {
    return messageFor('login');
  }

  get logout(): string {
    return messageFor('logout');
  }

  get logout_description(): string {
    return messageFor('logout_description');
  }

  get low_demand(): string {
    return messageFor('low_demand');
  }

  get low_demand_action_title(): string {
    return messageFor('low_demand_action_title');
  }

  get low_demand_desc(): string {
    return messageFor('low_demand_desc');
  }

  get lux(): string {
    return messageFor('lux');
  }

  get luxury(): string {
    return messageFor('luxury');
  }

  get main_street(): string {
    return messageFor('main_street');
  }

  get map_title(): string {
    return messageFor('map_title');
  }

  get market_research(): string {
    return messageFor('market_research');
  }

  get market_research_subtitle(): string {
    return messageFor('market_research_subtitle');
  }

  get max_area(): string {
    return messageFor('max_area');
  }

  get max_price(): string {
    return messageFor('max_price');
  }

  get maximum_value(): string {
    return messageFor('maximum_value');
  }

  get mediom_demand(): string {
    return messageFor('mediom_demand');
  }

  get mediom_demand_desc(): string {
    return messageFor('mediom_demand_desc');
  }

  get menu(): string {
    return messageFor('menu');
  }

  get meter_squared(): string {
    return messageFor('meter_squared');
  }

  get mid_range(): string {
    return messageFor('mid_range');
  }

  get min_area(): string {
    return messageFor('min_area');
  }

  get min_price(): string {
    return messageFor('min_price');
  }

  get month(): string {
    return messageFor('month');
  }

  get more(): string {
    return messageFor('more');
  }

  get mortgage(): string {
    return messageFor('mortgage');
  }

  get mortgage_description(): string {
    return messageFor('mortgage_description');
  }

  get mortgage_eligible(): string {
    return messageFor('mortgage_eligible');
  }

  get most_searching_locations(): string {
    return messageFor('most_searching_locations');
  }

  get my_Agents(): string {
    return messageFor('my_Agents');
  }

  get my_activiites(): string {
    return messageFor('my_activiites');
  }

  get my_listings(): string {
    return messageFor('my_listings');
  }

  get my_listings_empty_add_listings(): string {
    return messageFor('my_listings_empty_add_listings');
  }

  get my_listings_empty_no_listings(): string {
    return messageFor('my_listings_empty_no_listings');
  }

  get my_listings_feature(): string {
    return messageFor('my_listings_feature');
  }

  get my_listings_status(): string {
    return messageFor('my_listings_status');
  }

  get my_valuations(): string {
    return messageFor('my_valuations');
  }

  get na(): string {
    return messageFor('na');
  }

  get new_text(): string {
    return messageFor('new_text');
  }

  get new_valiation(): string {
    return messageFor('new_valiation');
  }

  get next(): string {
    return messageFor('next');
  }

  get no_borsa_data(): string {
    return messageFor('no_borsa_data');
  }

  get no_leads_assigned(): string {
    return messageFor('no_leads_assigned');
  }

  get no_valuation_message(): string {
    return messageFor('no_valuation_message');
  }

  get no_valuations(): string {
    return messageFor('no_valuations');
  }

  get notAvailable(): string {
    return messageFor('notAvailable');
  }

  get note(): string {
    return messageFor('note');
  }

  get note_sub_title(): string {
    return messageFor('note_sub_title');
  }

  get notes(): string {
    return messageFor('notes');
  }

  get now(): string {
    return messageFor('now');
  }

  get olx(): string {
    return messageFor('olx');
  }

  get online_expo(): string {
    return messageFor('online_expo');
  }

  get online_expo_description(): string {
    return messageFor('online_expo_description');
  }

  get original_phone_number(): string {
    return messageFor('original_phone_number');
  }

  get other(): string {
    return messageFor('other');
  }

  get other_source(): string {
    return messageFor('other_source');
  }

  get out_of(): string {
    return messageFor('out_of');
  }

  get password(): string {
    return messageFor('password');
  }

  get password_is_short(): string {
    return messageFor('password_is_short');
  }

  get password_reset(): string {
    return messageFor('password_reset');
  }

  get passwords_is_not_identical(): string {
    return messageFor('passwords_is_not_identical');
  }

  get payment_method(): string {
    return messageFor('payment_method');
  }

  get pending(): string {
    return messageFor('pending');
  }

  get phone_number(): string {
    return messageFor('phone_number');
  }

  get please_enter_name(): string {
    return messageFor('please_enter_name');
  }

  get point_per_account(): string {
    return messageFor('point_per_account');
  }

  get points(): string {
    return messageFor('points');
  }

  get points_are_added_successfully(): string {
    return messageFor('points_are_added_successfully');
  }

  get points_to_ur_account_to(): string {
    return messageFor('points_to_ur_account_to');
  }

  get price(): string {
    return messageFor('price');
  }

  get price_guide(): string {
    return messageFor('price_guide');
  }

  get price_guide_description(): string {
    return messageFor('price_guide_description');
  }

  get price_per_meter(): string {
    return messageFor('price_per_meter');
  }

  get projects_on_dwelora(): string {
    return messageFor('projects_on_dwelora');
  }

  get properties(): string {
    return messageFor('properties');
  }

  get properties_description(): string {
    return messageFor('properties_description');
  }

  get property_type(): string {
    return messageFor('property_type');
  }

  get proprtyFinder(): string {
    return messageFor('proprtyFinder');
  }

  get published_at(): string {
    return messageFor('published_at');
  }

  get realstate_index(): string {
    return messageFor('realstate_index');
  }

  get realstate_index_description(): string {
    return messageFor('realstate_index_description');
  }

  get recharge(): string {
    return messageFor('recharge');
  }

  get registeration_date(): string {
    return messageFor('registeration_date');
  }

  get rejected(): string {
    return messageFor('rejected');
  }

  get relist(): string {
    return messageFor('relist');
  }

  get rent_budget_range_title(): string {
    return messageFor('rent_budget_range_title');
  }

  get report_proplem(): string {
    return messageFor('report_proplem');
  }

  get reports(): string {
    return messageFor('reports');
  }

  get roof(): string {
    return messageFor('roof');
  }

  get sale_budget_range_title(): string {
    return messageFor('sale_budget_range_title');
  }

  get saudi(): string {
    return messageFor('saudi');
  }

  get save(): string {
    return messageFor('save');
  }

  get sea_view(): string {
    return messageFor('sea_view');
  }

  get search(): string {
    return messageFor('search');
  }

  get search_bar_title(): string {
    return messageFor('search_bar_title');
  }

  get search_for_properies(): string {
    return messageFor('search_for_properies');
  }

  get section(): string {
    return messageFor('section');
  }

  get select_location(): string {
    return messageFor('select_location');
  }

  get sell_property(): string {
    return messageFor('sell_property');
  }

  get semi_finished(): string {
    return messageFor('semi_finished');
  }

  get send(): string {
    return messageFor('send');
  }

  get send_email(): string {
    return messageFor('send_email');
  }

  get settings(): string {
    return messageFor('settings');
  }

  get share(): string {
    return messageFor('share');
  }

  get share_app(): string {
    return messageFor('share_app');
  }

  get share_app_dynamic_link(): string {
    return messageFor('share_app_dynamic_link');
  }

  get share_app_shared_text(): string {
    return messageFor('share_app_shared_text');
  }

  get share_app_title(): string {
    return messageFor('share_app_title');
  }

  get share_listing_shared_text(): string {
    return messageFor('share_listing_shared_text');
  }

  get share_listing_title(): string {
    return messageFor('share_listing_title');
  }

  get show_estimate_value(): string {
    return messageFor('show_estimate_value');
  }

  get show_less(): string {
    return messageFor('show_less');
  }

  get show_location(): string {
    return messageFor('show_location');
  }

  get show_more(): string {
    return messageFor('show_more');
  }

  get side_street(): string {
    return messageFor('side_street');
  }

  get sign_in(): string {
    return messageFor('sign_in');
  }

  get sold(): string {
    return messageFor('sold');
  }

  get someOne(): string {
    return messageFor('someOne');
  }

  get sort_by(): string {
    return messageFor('sort_by');
  }

  get source_of_sale(): string {
    return messageFor('source_of_sale');
  }

  get staring_area_high_low(): string {
    return messageFor('staring_area_high_low');
  }

  get staring_area_low_high(): string {
    return messageFor('staring_area_low_high');
  }

  get staring_price_high_low(): string {
    return messageFor('staring_price_high_low');
  }

  get staring_price_low_high(): string {
    return messageFor('staring_price_low_high');
  }

  get starting_from(): string {
    return messageFor('starting_from');
  }

  get status(): string {
    return messageFor('status');
  }

  get submit(): string {
    return messageFor('submit');
  }

  get submitted(): string {
    return messageFor('submitted');
  }

  get success_deleted_listing(): string {
    return messageFor('success_deleted_listing');
  }

  get super_lux(): string {
    return messageFor('super_lux');
  }

  get supply_and_demand(): string {
    return messageFor('supply_and_demand');
  }

  get thank_you_for_using_dwelora_live(): string {
    return messageFor('thank_you_for_using_dwelora_live');
  }

  get thanks_for_feedback(): string {
    return messageFor('thanks_for_feedback');
  }

  get to(): string {
    return messageFor('to');
  }

  get top_agents(): string {
    return messageFor('top_agents');
  }

  get top_agents_description(): string {
    return messageFor('top_agents_description');
  }

  get transfer_points(): string {
    return messageFor('transfer_points');
  }

  get try_another_valuation(): string {
    return messageFor('try_another_valuation');
  }

  get under_construction(): string {
    return messageFor('under_construction');
  }

  get valid_date_message(): string {
    return messageFor('valid_date_message');
  }

  get valuation_accourcy(): string {
    return messageFor('valuation_accourcy');
  }

  get valuation_accourcy_message(): string {
    return messageFor('valuation_accourcy_message');
  }

  get valuation_complete(): string {
    return messageFor('valuation_complete');
  }

  get valuation_feedback(): string {
    return messageFor('valuation_feedback');
  }

  get valuation_feedback_message(): string {
    return messageFor('valuation_feedback_message');
  }

  get valuations(): string {
    return messageFor('valuations');
  }

  get valuations_description(): string {
    return messageFor('valuations_description');
  }

  get view(): string {
    return messageFor('view');
  }

  get view_similar_listings(): string {
    return messageFor('view_similar_listings');
  }

  get views(): string {
    return messageFor('views');
  }

  get villas_beta(): string {
    return messageFor('villas_beta');
  }

  get waseet(): string {
    return messageFor('waseet');
  }

  get we_recommend_that_you_can_contact_top_sellers(): string {
    return messageFor('we_recommend_that_you_can_contact_top_sellers');
  }

  get welcome(): string {
    return messageFor('welcome');
  }

  get what_is_email(): string {
    return messageFor('what_is_email');
  }

  get what_is_name(): string {
    return messageFor('what_is_name');
  }

  get whats_app(): string {
    return messageFor('whats_app');
  }

  get why_valuation(): string {
    return messageFor('why_valuation');
  }

  get without_finish(): string {
    return messageFor('without_finish');
  }

  get worng_credentials(): string {
    return messageFor('worng_credentials');
  }

  get would_you_like(): string {
    return messageFor('would_you_like');
  }

  get write_confirm_password(): string {
    return messageFor('write_confirm_password');
  }

  get write_opinion(): string {
    return messageFor('write_opinion');
  }

  get write_your_email(): string {
    return messageFor('write_your_email');
  }

  get write_your_full_name(): string {
    return messageFor('write_your_full_name');
  }

  get write_your_password(): string {
    return messageFor('write_your_password');
  }

  get write_your_phone(): string {
    return messageFor('write_your_phone');
  }

  get you_added(): string {
    return messageFor('you_added');
  }

  get you_have(): string {
    return messageFor('you_have');
  }

  get you_will_lose_everything(): string {
    return messageFor('you_will_lose_everything');
  }
}

const supportedLanguages: readonly string[] = ['en', 'ar'];

/** The loader of `I10n` that the root view installs first: English and Arabic, whatever the country. */
export class AppLocalizationDelegate implements LocalizationsDelegate<I10n> {
  isSupported(locale: Locale): boolean {
    return supportedLanguages.includes(locale.languageCode);
  }

  load(locale: Locale): I10n {
    return I10n.load(locale);
  }

  shouldReload(_old: LocalizationsDelegate<I10n>): boolean {
    return false;
  }
}
