/*
 * Renders the shared empty view with the notes picture and a hint about the note icon; it takes no
 * props.
 */
import { ActivitiesEmptyView } from './ActivitiesEmptyView';

export const NOTES_EMPTY_PICTURE_PATH = 'images/empty-notes.svg';

/** The notes page with none written. */
export function NotesEmptyWidget() {
  return (
    <ActivitiesEmptyView
      picture={NOTES_EMPTY_PICTURE_PATH}
      text="You don’t have any notes added to your listings, you can add notes when you click the note icon and all your notes will appear here"
    />
  );
}
