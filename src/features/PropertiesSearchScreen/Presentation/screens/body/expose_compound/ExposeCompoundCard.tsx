/*
 * Draws the results row that promotes one compound. The row asks the bloc's repository for a
 * compound through shownExposeCompound and renders nothing when there is none. Otherwise the model
 * goes to the card body, which reads texts, photo and price straight from it and wraps it once as
 * a ListingItem, because the contact buttons take a listing and not a compound. A click on the
 * card opens the compound's page, while clicks inside the contact row stop there and go to the
 * lead actions.
 */
import { type ReactNode, useMemo } from 'react';
import { useBloc } from '@/core/bloc/react/useBloc';
import { developerLog } from '@/core/Helpers/developerLog';
import type { BuildContext } from '@/core/navigation/BuildContext';
import { useBuildContext } from '@/core/navigation/NavigationContext';
import { h, v } from '@/core/size_utils/ResponsiveExtension';
import { CustomTextStyles } from '@/core/theme/CustomTextStyles';
import { useLanguageCode } from '@/core/theme/useLanguageCode';
import { LocalizedSvgPicture } from '@/core/UI/LocalizedSvgPicture';
import {
  type CompoundRatingModel,
  noListingFields,
} from '@/features/PropertiesSearchScreen/Data/Models/compound_rating/CompoundRatingModel';
import { ListingItem } from '@/features/PropertiesSearchScreen/Domain/Entities/ListingItem';
import { Phone } from '@/features/PropertiesSearchScreen/Domain/Entities/Phone';
import { GetListingsBloc } from '@/features/PropertiesSearchScreen/Presentation/bloc/GetListingsBloc';
import { I10n } from '@/Localization/generated/l10n';
import { formatNumberWithCommas } from '@/mappers/text/formatNumberWithCommas';
import { pushToCompoundPage } from '../compoundPages';
import { NewListingCardCall } from '../new_listing_card/NewListingCardCall';
import { NewListingCardRequestCall } from '../new_listing_card/NewListingCardRequestCall';
import { NewListingCardWhatsapp } from '../new_listing_card/NewListingCardWhatsapp';

const texts = new I10n();

/** The expose card's fixed height in design units. */
export const EXPOSE_COMPOUND_CARD_HEIGHT = 480;

/** The expose row's compound: the first of the search's, when the expose card may show. */
export function shownExposeCompound(bloc: GetListingsBloc): CompoundRatingModel | undefined {
  // The values are read at the moment of the call and nothing is subscribed to here, so a changed
  // flag or list shows when the card next renders.
  const repository = bloc.listingSearchRepository;
  developerLog(`ui compoundRatingModelList:::${repository.compoundRatingModelList.value.length}`);
  developerLog(`ui showExposeCompoundFlag:::${repository.showExposeCompoundFlag.value}`);
  // The strict comparison hides the card for an unset flag as well as for false.
  if (repository.showExposeCompoundFlag.value !== true) return undefined;
  // An empty list yields undefined here, the same answer as a flag that is off, so the caller
  // needs a single check.
  return repository.compoundRatingModelList.value[0];
}

/**
 * The listing that the contact actions take for the compound: the compound listing's id, its first
 * phone and its WhatsApp number. Made once for the card rather than written into the shared model.
 */
export function compoundContactListing(model: CompoundRatingModel): ListingItem {
  const compound = model.compoundListing;
  // A missing compound listing, a missing phone list and an empty one all end as undefined here,
  // without throwing.
  const first = compound?.phones?.[0];
  // The blank fields are spread first so that the named ones below override them; the other way
  // round they would wipe the id and the numbers. The phones list holds one entry even when the
  // compound has no phone, so its length says nothing about whether a call is possible:
  // exposeContacts asks the model instead.
  return new ListingItem({
    ...noListingFields,
    listingId: model.listingId,
    phones: [new Phone({ id: first?.id, number: first?.number, countryCode: first?.countryCode })],
    whatsAppNumber: compound?.whatsAppNumber ?? '',
  });
}

/** The price line: "Starts from" the lowest price, or "Call For Price" without one. */
export function exposePriceText(model: CompoundRatingModel, language: string): string {
  // A lowest price of 0 or 0.5 counts as no price, while 1 is the smallest that is shown. With
  // 2500000 the English line reads "Starts from 2,500,000 EGP"; a language code other than 'en'
  // gets the Arabic wording.
  const minPrice = model.compoundListing?.compoundField?.minPrice;
  if (minPrice === undefined || minPrice < 1) return texts.call_for_price;
  return language === 'en'
    ? `Starts from ${formatNumberWithCommas(minPrice)} EGP`
    : `يبدأ من ${formatNumberWithCommas(minPrice)} جنيه`;
}

/** Which contact actions the row shows. */
export function exposeContacts(model: CompoundRatingModel): { whatsApp: boolean; call: boolean } {
  // Both answers come from the model, not from the listing built for the buttons. With no WhatsApp
  // number and two phones the result is whatsApp false and call true; without a compound listing
  // both are false.
  const compound = model.compoundListing;
  return {
    whatsApp: (compound?.whatsAppNumber ?? '') !== '',
    call: (compound?.phones?.length ?? 0) > 0,
  };
}

/**
 * Fixes the route for the compound page, so the card's click and key handlers share one
 * destination.
 */
function pushToCompoundRatingId(bloc: GetListingsBloc, model: CompoundRatingModel, context: BuildContext) {
  pushToCompoundPage('/exposeCompoundIdScreen', bloc, model, context);
}

/**
 * An empty span that takes an equal share of the row's free width. The key is needed because the
 * spans end up in an array of children.
 */
const space = (key: string) => <span key={key} style={{ flex: '1 1 0' }} />;

/**
 * Builds the row as a flat list so that the free width is shared evenly around whatever is shown.
 * With both actions the order is space, WhatsApp, space, divider, space, call, space; with one
 * action it stands between two spaces.
 */
function ContactRow({ model, listing }: { model: CompoundRatingModel; listing: ListingItem }) {
  const { whatsApp, call } = exposeContacts(model);
  const parts: ReactNode[] = [];
  if (whatsApp) parts.push(space('w'), <NewListingCardWhatsapp key="whatsapp" listing={listing} visible />);
  // The divider and the space before it make sense only between two actions, so both flags are
  // required.
  if (whatsApp && call)
    parts.push(space('d'), <span key="divider" style={{ width: 1, height: v(20), background: '#E0E0E0' }} />);
  if (call) parts.push(space('c'));
  // The call action is added in every case. When call is false, NewListingCTA renders the
  // replacement instead, and that replacement is handed the same false.
  parts.push(
    <NewListingCardCall
      key="call"
      listing={listing}
      visible={call}
      replacement={<NewListingCardRequestCall listing={listing} visible={call} />}
    />,
  );
  // Balances the opening space so that the actions stay centred; with no action at all there is
  // nothing to balance.
  if (call || whatsApp) parts.push(space('e'));
  return (
    // The row's own taps reach the contact actions, not the card.
    // biome-ignore lint/a11y/noStaticElementInteractions: it only stops taps from reaching the card
    // biome-ignore lint/a11y/useKeyWithClickEvents: it only stops taps from reaching the card
    <div
      data-testid="expose-contacts"
      onClick={(event) => event.stopPropagation()}
      style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: v(40) }}
    >
      {parts}
    </div>
  );
}

function CompoundRatingCardBody({ bloc, model }: { bloc: GetListingsBloc; model: CompoundRatingModel }) {
  const language = useLanguageCode();
  const context = useBuildContext();
  const styles = new CustomTextStyles(language);
  // compoundContactListing returns a new object on each call, so the memo keeps the same listing
  // for the buttons until another model arrives.
  const contact = useMemo(() => compoundContactListing(model), [model]);
  const compound = model.compoundListing;
  // Types such as Villa and Apartment become "Villa, Apartment". An empty list or a missing
  // compound gives an empty string, which drops the whole line with its icon.
  const types = compound?.childrenPropertyTypes.join(', ') ?? '';
  const field = compound?.compoundField;
  // A missing or empty address leaves the image out, and the card's grey background shows in its
  // place.
  const photo = compound?.mainPhoto?.thumbnails?.large;
  // The const assertion keeps values such as 'nowrap' as literal types, which the style prop
  // requires; plain strings would not type-check.
  const oneLine = { margin: 0, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;
  // One element placed twice below, above and below the developer block.
  const divider = <hr style={{ border: 'none', borderTop: '1px solid #E0E0E0', margin: '4px 0' }} />;
  const open = () => pushToCompoundRatingId(bloc, model, context);
  return (
    // biome-ignore lint/a11y/useSemanticElements: the card holds buttons of its own, which a button may not
    <div
      role="button"
      tabIndex={0}
      data-testid="expose-compound-card"
      onClick={open}
      onKeyDown={(event) => {
        if (event.key === 'Enter') open();
      }}
      style={{
        position: 'relative',
        width: '100%',
        height: v(EXPOSE_COMPOUND_CARD_HEIGHT),
        borderRadius: 12,
        overflow: 'hidden',
        background: '#E0E0E0',
        cursor: 'pointer',
      }}
    >
      {photo === undefined || photo === '' ? null : (
        <img
          src={photo}
          alt=""
          style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
        />
      )}
      <div
        style={{
          position: 'absolute',
          insetInline: 12,
          bottom: 12,
          maxWidth: h(319),
          marginInline: 'auto',
          padding: 12,
          borderRadius: 12,
          background: '#FFFFFF',
          display: 'flex',
          flexDirection: 'column',
          gap: 6,
        }}
      >
        <p style={{ ...oneLine, ...styles.title24W700Black }}>{compound?.title ?? ''}</p>
        <div style={{ display: 'flex', gap: 4, alignItems: 'center', minWidth: 0 }}>
          <LocalizedSvgPicture assetName="assets/images/home/location_gray.svg" width={16} height={16} />
          <p style={{ ...oneLine, ...styles.title16W400Gray800 }}>{compound?.address ?? ''}</p>
        </div>
        {types === '' ? null : (
          <div style={{ display: 'flex', gap: 4, alignItems: 'center', minWidth: 0 }}>
            <LocalizedSvgPicture assetName="assets/images/home/compound_type.svg" width={16} height={16} />
            <p style={{ ...oneLine, ...styles.title16W400Gray800 }}>{types}</p>
          </div>
        )}
        <p data-testid="expose-price" style={{ ...oneLine, ...styles.title16W600Black900 }}>
          {exposePriceText(model, language)}
        </p>
        {divider}
        <div style={{ display: 'flex', gap: 8, alignItems: 'center' }}>
          <span
            style={{
              width: h(56),
              height: h(56),
              flex: 'none',
              borderRadius: '50%',
              border: '1px solid #E0E0E0',
              overflow: 'hidden',
            }}
          >
            {compound?.logo === undefined || compound.logo === '' ? null : (
              <img
                src={compound.logo}
                alt=""
                style={{ width: '100%', height: '100%', objectFit: 'contain' }}
              />
            )}
          </span>
          <div style={{ minWidth: 0 }}>
            <p style={{ ...oneLine, ...styles.title18W600Black900 }}>{field?.developerName ?? ''}</p>
            <p style={{ ...oneLine, ...styles.title16W400GrayDark1 }}>
              {`${field === undefined ? '' : field.numberOfProjects} ${language === 'en' ? 'Project on dwelora' : 'مشروع على دويلورا'}`}
            </p>
          </div>
        </div>
        {divider}
        <ContactRow model={model} listing={contact} />
      </div>
    </div>
  );
}

/** The results row that presents the search's compound, with its photo, price, developer and contacts. */
export function ExposeCompoundCard() {
  const bloc = useBloc(GetListingsBloc);
  const model = shownExposeCompound(bloc);
  // Returning before the wrapper also removes its padding, so a hidden card leaves no gap in the
  // results.
  if (model === undefined) return null;
  return (
    <div style={{ width: '100%', padding: '16px 16px 0', boxSizing: 'border-box' }}>
      <CompoundRatingCardBody bloc={bloc} model={model} />
    </div>
  );
}
