/*
 * Edits a listing's note in a local draft and, on save, writes it to the listing and announces the
 * change. The draft starts from the stored note and follows the field, so closing the sheet
 * without saving leaves the listing as it was. Saving goes through the listing bloc, then asks the
 * activities bloc for new counts, then closes the sheet.
 */
import { useState } from 'react';
import { useBloc } from '@/core/bloc/react/useBloc';
import { RaisedButton } from '@/core/buttons/RaisedButton';
import { useNavigator, useRoute } from '@/core/navigation/NavigationContext';
import { CustomTextStyles } from '@/core/theme/CustomTextStyles';
import { useLanguageCode } from '@/core/theme/useLanguageCode';
import { ActivitesBloc } from '@/features/ActivitiesScreen/Presentation/bloc/ActivitesBloc';
import { GetActivitiesCount } from '@/features/ActivitiesScreen/Presentation/bloc/ActivitesEvent';
import { useKeyboardHeight } from '@/features/FilterScreen/Presentation/widgets/useKeyboardHeight';
import type { ListingItem } from '@/features/PropertiesSearchScreen/Domain/Entities/ListingItem';
import { GetListingsBloc } from '@/features/PropertiesSearchScreen/Presentation/bloc/GetListingsBloc';
import { EditNoteEvent } from '@/features/PropertiesSearchScreen/Presentation/bloc/GetListingsEvent';
import { closeWithRouteBelow } from './closeWithRouteBelow';
import { NoteField } from './NoteField';

/** The sheet that changes a note; clearing the text does not delete it. */
export function EditNoteBottomSheet({ listing }: { listing: ListingItem }) {
  const bloc = useBloc(GetListingsBloc);
  const activities = useBloc(ActivitesBloc);
  const navigator = useNavigator();
  const route = useRoute();
  // The initializer runs on the first render; later renders keep what the user typed, even if the
  // listing's note changes meanwhile. A missing note starts as an empty field.
  const [text, setText] = useState(() => listing.note ?? '');
  const styles = new CustomTextStyles(useLanguageCode());
  const save = () => {
    // With an empty field the button does nothing and the sheet stays open.
    if (text === '') return;
    // Must come before the event, which carries the listing itself and no separate text.
    listing.note = text;
    bloc.add(new EditNoteEvent(listing));
    activities.add(new GetActivitiesCount());
    // The popup below goes too; the More sheet or the details stay.
    closeWithRouteBelow(navigator, route);
  };
  // The bottom padding grows with the keyboard: at a height of 200 it is 216.
  return (
    <div
      data-testid="edit-note-sheet"
      style={{
        height: 300,
        display: 'flex',
        flexDirection: 'column',
        gap: 10,
        padding: 16,
        paddingBottom: 16 + useKeyboardHeight(),
      }}
    >
      <h2 style={{ ...styles.title18W600Black900, fontWeight: 700, margin: 0 }}>Edit Note</h2>
      <div style={{ height: 1, background: '#E0E0E0' }} />
      <p style={{ ...styles.title14W400GrayDark1, margin: 0 }}>
        Your notes will be only available for you, No one else can see anyway
      </p>
      <NoteField value={text} onChange={setText} label="Edit Note" />
      <RaisedButton text="Edit Note" onPressed={save} />
    </div>
  );
}
