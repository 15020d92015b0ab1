/*
 * Draws the note action of a listing and opens the sheet that fits it. One flag, worked out on
 * each render, decides both the icon's colour and the sheet, so the colour tells the user which
 * sheet a tap will bring.
 */
import { BlocProvider } from '@/core/bloc/react/BlocProvider';
import { useBloc } from '@/core/bloc/react/useBloc';
import { useBuildContext } from '@/core/navigation/NavigationContext';
import { showModalBottomSheet } from '@/core/navigation/showModalBottomSheet';
import type { ListingItem } from '@/features/PropertiesSearchScreen/Domain/Entities/ListingItem';
import { GetListingsBloc } from '@/features/PropertiesSearchScreen/Presentation/bloc/GetListingsBloc';
import { I10n } from '@/Localization/generated/l10n';
import { CTAWidget } from './CTAWidget';
import { EditDeleteNoteBottomSheet } from './EditDeleteNoteBottomSheet';
import { isTrueOrMissing } from './listingMatching';
import { NoteBottomSheet } from './NoteBottomSheet';

const texts = new I10n();

/** The note action: amber with a note, which it offers to edit or delete; blue without, to add one. */
export function NoteCTAWidget({ listing }: { listing: ListingItem }) {
  const bloc = useBloc(GetListingsBloc);
  const context = useBuildContext();
  const hasNote = isTrueOrMissing(listing.isNote);
  const open = () => {
    // Chosen at the tap and then fixed: the builder below returns this element, so an open sheet
    // does not switch from adding to editing when the listing changes.
    const sheet = hasNote ? (
      <EditDeleteNoteBottomSheet listing={listing} />
    ) : (
      <NoteBottomSheet listing={listing} />
    );
    // The sheet gets the same state holder this button found, through a provider of its own.
    void showModalBottomSheet(context, () => <BlocProvider value={bloc}>{sheet}</BlocProvider>);
  };
  return (
    <CTAWidget
      title={texts.note}
      icon="images/ic_note.svg"
      iconColor={hasNote ? '#F9A825' : '#0277BD'}
      titleColor="#0277BD"
      onTap={open}
    />
  );
}
