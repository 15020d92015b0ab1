/*
 * Gives the own-listings screens their texts as getters that look a message up by its key at each
 * read. Nothing is stored, so one instance stays valid through a change of language, and a view
 * that reads a getter again gets the new text. Each getter bears the name of its key, which lets
 * the test compare it with the application's accessor of the same name.
 */
import { messageFor } from '@/Localization/messageFor';

/**
 * The own-listings package's message getters. The package has no tables of its own: each getter reads
 * the application's catalogue in the current message language, English where that language has none.
 */
export class I10n {
  /**
   * A getter and not a field, here and below: a field would keep the language in force when the
   * object was made.
   */
  get add(): string {
    return messageFor('add');
  }

  get add_listing(): string {
    return messageFor('add_listing');
  }

  get ahram(): string {
    return messageFor('ahram');
  }

  get broker(): string {
    return messageFor('broker');
  }

  get choose_source(): string {
    return messageFor('choose_source');
  }

  /**
   * A reserved word is allowed as a property name, but destructuring it needs another local name.
   */
  get delete(): string {
    return messageFor('delete');
  }

  get delete_listings_title(): string {
    return messageFor('delete_listings_title');
  }

  get deleted(): string {
    return messageFor('deleted');
  }

  get draft(): string {
    return messageFor('draft');
  }

  get dwelora(): string {
    return messageFor('dwelora');
  }

  /**
   * Titles the relist page as well as the edit page, so a change here shows on both.
   */
  get edit(): string {
    return messageFor('edit');
  }

  get egp(): string {
    return messageFor('egp');
  }

  get expired(): string {
    return messageFor('expired');
  }

  get facebook(): string {
    return messageFor('facebook');
  }

  get feature(): string {
    return messageFor('feature');
  }

  get final_price_hint(): string {
    return messageFor('final_price_hint');
  }

  get friend(): string {
    return messageFor('friend');
  }

  get listing_id(): string {
    return messageFor('listing_id');
  }

  get live(): string {
    return messageFor('live');
  }

  /**
   * The unit itself differs by language: "㎡" in English, "م2" in Arabic.
   */
  get meter_squared(): string {
    return messageFor('meter_squared');
  }

  get my_listings(): string {
    return messageFor('my_listings');
  }

  get my_listings_empty_add_listings(): string {
    return messageFor('my_listings_empty_add_listings');
  }

  /**
   * Both texts are open-ended: the English stops after "of type" and the Arabic ends in a space
   * that trimming would lose.
   */
  get my_listings_empty_no_listings(): string {
    return messageFor('my_listings_empty_no_listings');
  }

  get my_listings_feature(): string {
    return messageFor('my_listings_feature');
  }

  get my_listings_status(): string {
    return messageFor('my_listings_status');
  }

  get na(): string {
    return messageFor('na');
  }

  get notAvailable(): string {
    return messageFor('notAvailable');
  }

  get now(): string {
    return messageFor('now');
  }

  get olx(): string {
    return messageFor('olx');
  }

  get other(): string {
    return messageFor('other');
  }

  get other_source(): string {
    return messageFor('other_source');
  }

  get pending(): string {
    return messageFor('pending');
  }

  /**
   * The spelling is that of the catalogue's key, so it can't be changed here alone.
   */
  get proprtyFinder(): string {
    return messageFor('proprtyFinder');
  }

  get published_at(): string {
    return messageFor('published_at');
  }

  get rejected(): string {
    return messageFor('rejected');
  }

  get relist(): string {
    return messageFor('relist');
  }

  get sold(): string {
    return messageFor('sold');
  }

  get someOne(): string {
    return messageFor('someOne');
  }

  get source_of_sale(): string {
    return messageFor('source_of_sale');
  }

  get success_deleted_listing(): string {
    return messageFor('success_deleted_listing');
  }

  get waseet(): string {
    return messageFor('waseet');
  }
}
