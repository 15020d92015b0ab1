/*
 * Collects the text of a note for one listing and saves it through the results' state holder. The
 * typed text lives in this component's state until the add button is pressed. Then the sheet
 * closes, the listing object is updated, and two events go out: one with the listing to save, one
 * asking for fresh activity counts.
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
import { AddNoteEvent } from '@/features/PropertiesSearchScreen/Presentation/bloc/GetListingsEvent';
import { I10n } from '@/Localization/generated/l10n';
import { NoteField } from './NoteField';

const texts = new I10n();

/** The sheet that adds a note; an empty text is not saved. */
export function NoteBottomSheet({ listing }: { listing: ListingItem }) {
  const bloc = useBloc(GetListingsBloc);
  const activities = useBloc(ActivitesBloc);
  const navigator = useNavigator();
  // The sheet's own route, kept so that closing removes exactly this sheet rather than whichever
  // page happens to be on top.
  const route = useRoute();
  const [text, setText] = useState('');
  const styles = new CustomTextStyles(useLanguageCode());
  const add = () => {
    // Only the exact empty string is refused, and the sheet then stays open. Nothing is trimmed,
    // so a single space counts as text.
    if (text === '') return;
    navigator.removeRoute(route);
    // The listing passed in is changed itself, not a copy, so whoever else holds the object sees
    // the new note. Both fields must be set before the event below is created, because the event
    // carries this object.
    listing.note = text;
    listing.isNote = true;
    bloc.add(new AddNoteEvent(listing));
    activities.add(new GetActivitiesCount());
  };
  return (
    <div
      data-testid="note-sheet"
      style={{
        height: 280,
        display: 'flex',
        flexDirection: 'column',
        gap: 10,
        padding: 16,
        paddingBottom: 16 + useKeyboardHeight(),
      }}
    >
      <h2 style={{ ...styles.title18W600Black900, fontWeight: 700, margin: 0 }}>{texts.add_note}</h2>
      <div style={{ height: 1, background: '#E0E0E0' }} />
      <p style={{ ...styles.title14W400GrayDark1, margin: 0 }}>{texts.note_sub_title}</p>
      <NoteField value={text} onChange={setText} hint={texts.add_your_notes} label={texts.add_note} />
      <RaisedButton text={texts.add} onPressed={add} />
    </div>
  );
}
