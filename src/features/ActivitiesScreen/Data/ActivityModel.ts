import { I10n } from '@/Localization/generated/l10n';

const texts = new I10n();

/** One row of the Activities tab: its icon under "images/", the page it opens, its title and count. */
export abstract class ActivityModel {
  abstract readonly icon: string;
  abstract readonly route: string;
  /** Taken from the catalogue when the model is built, in the language of that moment. */
  abstract readonly title: string;
  constructor(readonly count: number) {}
}

export class FavoriteActivityModel extends ActivityModel {
  readonly icon = 'ic_fav_blue.svg';
  readonly route = '/favoriteScreen';
  readonly title = texts.favorite;
}

export class NoteActivityModel extends ActivityModel {
  readonly icon = 'ic_note.svg';
  readonly route = '/noteScreen';
  readonly title = texts.notes;
}
