import { type JsonMap, readObject } from '@/core/json/read';
import { Notes } from './Notes';

/** The server's reply to the request for the user's notes: the page under "notes". */
export class ListingNote {
  constructor(readonly notes: Notes | undefined) {}

  static fromJson(map: JsonMap): ListingNote {
    return new ListingNote(readObject(map, 'notes', Notes.fromMap));
  }
}
