/*
 * Draws the contact bar that stays below the scrolling details. contactBarButtons picks the
 * buttons from the listing's call-request flag, phones and WhatsApp number, and the label, icon
 * and colour here follow from that choice. The contact buttons hand their lead type to the leads
 * manager, while More opens a bottom sheet that is given the same listings bloc this bar uses.
 */
import IconButton from '@mui/material/IconButton';
import { BlocProvider } from '@/core/bloc/react/BlocProvider';
import { useBloc } from '@/core/bloc/react/useBloc';
import { RaisedButton } from '@/core/buttons/RaisedButton';
import { useBuildContext } from '@/core/navigation/NavigationContext';
import { showModalBottomSheet } from '@/core/navigation/showModalBottomSheet';
import { LocalizedSvgPicture } from '@/core/UI/LocalizedSvgPicture';
import { safeAreaBottomWithMargin } from '@/core/UI/SafeArea';
import { LeadType } from '@/features/GenerateLeads/Domain/Entities/LeadType';
import {
  CALL_BLUE,
  WHATSAPP_GREEN,
} from '@/features/ListingDetails/Presentation/widgets/ContactTheAdvertiserSectionWidget';
import { useOwnLeadsManager } from '@/features/ListingDetails/Presentation/widgets/useOwnLeadsManager';
import type { ListingItem } from '@/features/PropertiesSearchScreen/Domain/Entities/ListingItem';
import { GetListingsBloc } from '@/features/PropertiesSearchScreen/Presentation/bloc/GetListingsBloc';
import { MoreOptionsScreen } from '@/features/PropertiesSearchScreen/Presentation/screens/MoreOptionsScreen';
import { I10n } from '@/Localization/generated/l10n';
import { contactBarButtons } from './contactButtonRules';

const texts = new I10n();

/**
 * With flex none the round buttons keep their 48 pixels on a narrow screen, and the main button
 * gives way instead.
 */
const round = { width: 48, height: 48, flex: 'none' } as const;

/** The fixed bar under the details: the main contact button, the round call button with WhatsApp, and More. */
export function ListingDetailsCTAWidget({ listing }: { listing: ListingItem }) {
  const manager = useOwnLeadsManager();
  const context = useBuildContext();
  // Read during render because a hook cannot be called in the click handler; the handler passes
  // this instance to the sheet through a provider of its own.
  const bloc = useBloc(GetListingsBloc);
  // A listing with isCallRequest false, a phone and a WhatsApp number gets WhatsApp as main and
  // the round call button; without the WhatsApp number, Call becomes main and the round button
  // goes, so Call is not offered twice.
  const { main, roundCall } = contactBarButtons(listing);
  // Returns a click handler for the given type, so lead(main) in the markup sends nothing until
  // the press. The void drops the promise, and the bar does not wait for the result.
  const lead = (type: LeadType) => () => void manager.generateLeads(context, type, listing);
  // The last case covers requestCall, the one remaining type contactBarButtons returns. It shares
  // the phone icon and the blue with Call, so this text is what tells the two apart.
  const mainText =
    main === LeadType.chatViaWhatsApp
      ? texts.whats_app
      : main === LeadType.call
        ? texts.call
        : texts.call_a_request;
  return (
    <div
      data-testid="contact-bar"
      style={{
        flex: 'none',
        borderTop: '1px solid #E0E0E0',
        background: '#FFFFFF',
        ...safeAreaBottomWithMargin,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '8px 16px 0' }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <RaisedButton
            text={mainText}
            iconPath={
              main === LeadType.chatViaWhatsApp ? 'images/ic_whatsapp_white.svg' : 'images/ic_phone_white.svg'
            }
            backgroundColor={main === LeadType.chatViaWhatsApp ? WHATSAPP_GREEN : CALL_BLUE}
            fixedSize={{ width: Number.POSITIVE_INFINITY, height: 48 }}
            onPressed={lead(main)}
          />
        </div>
        {roundCall ? (
          <IconButton
            aria-label={texts.call}
            onClick={lead(LeadType.call)}
            sx={{ ...round, background: CALL_BLUE, '&:hover': { background: CALL_BLUE } }}
          >
            <LocalizedSvgPicture assetName="images/ic_phone_white.svg" width={24} height={24} />
          </IconButton>
        ) : null}
        <IconButton
          aria-label={texts.more}
          onClick={() =>
            void showModalBottomSheet(context, () => (
              <BlocProvider value={bloc}>
                <MoreOptionsScreen listing={listing} />
              </BlocProvider>
            ))
          }
          sx={{ ...round, border: '1px solid #E0E0E0' }}
        >
          <LocalizedSvgPicture assetName="images/ic_more_nav_black.svg" width={24} height={24} />
        </IconButton>
      </div>
    </div>
  );
}
