/*
 * Draws one compound of the guide as a card and turns taps on it into navigation or leads. The
 * item's optional fields are first replaced by values that can be shown: a title piece for the
 * language, an address, a logo path, a price text and counts of 0. The upper part is one large
 * button that pushes the details page. The row below it holds two separate buttons, which hand the
 * item, converted to a listing, to the lead manager. The card keeps no changing state of its own,
 * so what it shows follows from its two props.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { createElement, memo, useState } from 'react';
import { sl } from '@/core/injection_container/ServiceLocator';
import { useBuildContext } from '@/core/navigation/NavigationContext';
import { PageRoute } from '@/core/navigation/Route';
import { AppColors } from '@/core/theme/AppColors';
import { CustomImageView } from '@/core/UI/CustomImageView';
import { LocalizedSvgPicture } from '@/core/UI/LocalizedSvgPicture';
import { toListingItem } from '@/features/CompoundsGuide/Data/Mappers/CompoundItemToListingItem';
import type { CompoundItem } from '@/features/CompoundsGuide/Domain/Entities/CompoundItem';
import { CompoundDetailsScreen } from '@/features/ExploreScreen/Presentation/web_pages/PortalPageScreens';
import { LeadType } from '@/features/GenerateLeads/Domain/Entities/LeadType';
import { GenerateLeadsManager } from '@/features/GenerateLeads/Manager/GenerateLeadsManager';
import { localizations } from '@/Localization/localizations';
import { formatNumberWithCommas } from '@/mappers/text/formatNumberWithCommas';

export const PHOTO_PLACEHOLDER_PATH = 'images/ic_image_placeholder.svg';
export const PHOTOS_ICON_PATH = 'images/ic_img_light.png';
export const LOCATION_ICON_PATH = 'images/ic_location_dark_grey.svg';
export const DEFAULT_DEVELOPER_LOGO_PATH = 'images/ic_user_default_logo.svg';
export const PHONE_ICON_PATH = 'images/ic_phone_blue.svg';
export const WHATSAPP_ICON_PATH = 'images/ic_whatsapp_green.svg';

/**
 * One border shared by the card's edge, the two dividing lines and the ring around the logo, so
 * they change together.
 */
const rule = `1px solid ${AppColors.gray300}`;

/** A number grouped in thousands; ASCII digits and "," in both languages, as on the explore cards. */
function formatNumber(value: number): string {
  return formatNumberWithCommas(value);
}

/**
 * The piece of an "English - Arabic" title for the language: the text before the first "-" in
 * English, the text between the first and second "-" otherwise; a title without "-" whole. The
 * pieces keep their spaces.
 */
function getTitleBasedOnLanguage(isEnglish: boolean, title: string): string {
  // "Lotus Crest - لوتس كريست" gives "Lotus Crest " at index 0 and " لوتس كريست" at index 1. A
  // third piece, as in "One - اثنان - Three", is dropped in either language. A name that itself
  // contains "-" is cut there as well.
  const pieces = title.split('-');
  // Without this return, a title with no "-" would have nothing at index 1 and would show blank
  // outside English. An empty title also leaves here, since splitting it gives one empty piece.
  if (pieces.length === 1) return title;
  return (isEnglish ? pieces[0] : pieces[1]) ?? '';
}

/**
 * Gives the two helpers to callers outside this module, such as the tests, which reach them
 * through this object.
 */
export const compoundListItem = { formatNumber, getTitleBasedOnLanguage } as const;

function priceText(minPrice: number | undefined): string {
  // Only a missing price reads as a call for the price. The comparison is with `undefined` because
  // a plain truth test would also catch 0, which has to read "Starting From 0 EGP".
  if (minPrice === undefined) return localizations.call_for_price;
  return `${localizations.starting_from} ${formatNumber(minPrice)} ${localizations.egp}`;
}

/**
 * The fixed 4 / 3 frame keeps the card's height the same with a picture, with the placeholder or
 * while a picture loads. It is also the positioned parent that holds the count badge in its bottom
 * corner. The placeholder appears just for an `undefined` url; the count is drawn in both cases, 0
 * included.
 */
function Photo({ url, count }: { readonly url: string | undefined; readonly count: number }) {
  return (
    <Box
      sx={{
        position: 'relative',
        aspectRatio: '4 / 3',
        backgroundColor: AppColors.gray100,
        overflow: 'hidden',
      }}
    >
      {url === undefined ? (
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%' }}>
          <CustomImageView imagePath={PHOTO_PLACEHOLDER_PATH} width={56} height={56} />
        </Box>
      ) : (
        <CustomImageView imagePath={url} width={Infinity} height={Infinity} fit="cover" />
      )}
      {/* A bare number beside a camera: read out first in the card's name it would mean nothing. */}
      <Box
        aria-hidden="true"
        sx={{
          position: 'absolute',
          insetInlineStart: 0,
          bottom: 0,
          display: 'flex',
          alignItems: 'center',
          gap: '4px',
          padding: '4px 8px',
          backgroundColor: 'rgba(0, 0, 0, 0.6)',
          borderRadius: '5px 5px 0 0',
          color: AppColors.white,
          fontSize: '13px',
        }}
      >
        <CustomImageView imagePath={PHOTOS_ICON_PATH} width={14} height={14} />
        <span data-testid="photos-count">{count}</span>
      </Box>
    </Box>
  );
}

/**
 * One button of the bottom row. `flex: 1` gives each such button an equal share of the width,
 * whatever the length of its label in the current language.
 */
function Action({
  label,
  icon,
  color,
  onClick,
}: {
  readonly label: string;
  readonly icon: string;
  readonly color: string;
  readonly onClick: () => void;
}) {
  return (
    <ButtonBase
      onClick={onClick}
      sx={{
        flex: 1,
        gap: '8px',
        padding: '12px',
        color,
        fontWeight: 700,
        fontFamily: 'inherit',
        fontSize: '15px',
      }}
    >
      <LocalizedSvgPicture assetName={icon} mirror={false} width={20} height={20} />
      {label}
    </ButtonBase>
  );
}

/**
 * The card is memoised and compares these props shallowly. A changed compound therefore has to
 * arrive as a new `item` object; one altered in place would not redraw the card.
 */
export interface CompoundListItemProps {
  readonly item: CompoundItem;
  readonly isEnglish: boolean;
}

/** One compound of the guide: a tap opens its page; Call and WhatsApp run a lead. */
export const CompoundListItem = memo(function CompoundListItem({ item, isEnglish }: CompoundListItemProps) {
  const context = useBuildContext();
  // The initializer runs once per mounted card, so later renders reuse the same manager. Asking
  // the locator directly in the render would build a new one each time wherever the manager is
  // registered as a factory.
  const [leads] = useState(() => sl.get(GenerateLeadsManager));
  // The piece may begin or end with a space. The visible title keeps it through `pre-wrap`, while
  // the article's label is trimmed.
  const title = getTitleBasedOnLanguage(isEnglish, item.title ?? '');
  const address = item.locationTitleFor(isEnglish) ?? '';
  // An empty logo counts as no logo. `??` alone would replace just `undefined` and pass the empty
  // path on to the image.
  const logo = item.logo !== undefined && item.logo !== '' ? item.logo : DEFAULT_DEVELOPER_LOGO_PATH;
  // The details page takes the id as text, so 7 becomes "7". The route's name is what the
  // navigator reports for the open page, and the tests look for it there.
  const open = () =>
    void context.navigator.push(
      new PageRoute(() => createElement(CompoundDetailsScreen, { compoundId: String(item.id ?? '') }), {
        name: '/compoundDetailsScreen',
      }),
    );
  // The conversion to a listing happens at the tap, not on each render. The handler does not wait
  // for the lead to finish.
  const lead = (type: LeadType) => void leads.generateLeads(context, type, toListingItem(item));
  // The large button and the action row are siblings inside the article. HTML does not allow a
  // button within a button, and a tap on Call or WhatsApp would otherwise bubble up and open the
  // details page as well.
  return (
    <Box
      component="article"
      aria-label={title.trim()}
      data-testid="compound-card"
      sx={{
        margin: '0 16px 16px',
        border: rule,
        borderRadius: '10px',
        overflow: 'hidden',
        backgroundColor: AppColors.white,
      }}
    >
      {/* Named by what it shows (title, place, price), as a person reads the card. */}
      <ButtonBase
        onClick={open}
        sx={{ display: 'block', width: '100%', textAlign: 'start', fontFamily: 'inherit' }}
      >
        <Photo url={item.photoUrl} count={item.photosCount ?? 0} />
        <Box sx={{ padding: '12px 16px', display: 'flex', flexDirection: 'column', gap: '8px' }}>
          <Box
            component="span"
            sx={{ display: 'block', fontSize: '22px', fontWeight: 700, whiteSpace: 'pre-wrap' }}
          >
            {title}
          </Box>
          <Box sx={{ display: 'flex', gap: '4px', alignItems: 'center' }}>
            <CustomImageView imagePath={LOCATION_ICON_PATH} width={16} height={16} />
            <Box component="span" sx={{ fontSize: '16px', fontWeight: 700, color: AppColors.grayDark1 }}>
              {address}
            </Box>
          </Box>
          <Box sx={{ fontSize: '16px', fontWeight: 700 }} data-testid="compound-price">
            {priceText(item.minPrice)}
          </Box>
        </Box>
        <Box
          sx={{ borderTop: rule, padding: '12px 16px', display: 'flex', gap: '12px', alignItems: 'center' }}
        >
          <Box
            sx={{
              width: '56px',
              height: '56px',
              flex: 'none',
              borderRadius: '50%',
              border: rule,
              overflow: 'hidden',
              backgroundColor: AppColors.white,
            }}
          >
            <CustomImageView imagePath={logo} width={56} height={56} fit="cover" />
          </Box>
          <Box sx={{ minWidth: 0 }}>
            <Box
              sx={{
                fontSize: '15px',
                fontWeight: 700,
                maxWidth: '245px',
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
              }}
            >
              {item.developerName ?? ''}
            </Box>
            <Box sx={{ color: AppColors.grayDark1 }}>
              {`${item.numberOfProjects ?? 0} ${localizations.projects_on_dwelora}`}
            </Box>
          </Box>
        </Box>
      </ButtonBase>
      <Box sx={{ borderTop: rule, display: 'flex', alignItems: 'center', justifyContent: 'space-evenly' }}>
        <Action
          label={localizations.call}
          icon={PHONE_ICON_PATH}
          color={AppColors.blueDark1}
          onClick={() => lead(LeadType.call)}
        />
        <Box sx={{ width: '1px', height: '20px', backgroundColor: AppColors.gray300 }} />
        <Action
          label={localizations.whats_app}
          icon={WHATSAPP_ICON_PATH}
          color={AppColors.whatsAppText}
          onClick={() => lead(LeadType.chatViaWhatsApp)}
        />
      </Box>
    </Box>
  );
});
