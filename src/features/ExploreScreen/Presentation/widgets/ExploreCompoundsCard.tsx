/*
 * Draws one compound as a single large button: photo, title, address, property types and starting
 * price. Values missing from the model are replaced before drawing, so an absent price or type
 * list changes the text or drops a row instead of failing. A tap pushes the compound's portal
 * page, which builds its own address from the id passed along.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { createElement } from 'react';
import { useNavigator } from '@/core/navigation/NavigationContext';
import { PageRoute } from '@/core/navigation/Route';
import { AppColors } from '@/core/theme/AppColors';
import { CustomImageView } from '@/core/UI/CustomImageView';
import { messageFor } from '@/Localization/messageFor';
import { formatNumberWithCommas } from '@/mappers/text/formatNumberWithCommas';
import type { HomeCompoundListingModel } from '../../Data/Models/HomeCompoundListingModel';
import { CompoundDetailsScreen } from '../web_pages/PortalPageScreens';
import { oneLine, unsqueezed } from './sectionStyles';
import { useInline } from './useIsEnglish';

const row = { display: 'flex', gap: '4px', alignItems: 'center', color: AppColors.grayDark1 } as const;

/** One compound of the strip; a tap opens its page. */
export function ExploreCompoundsCard({ compound }: { readonly compound: HomeCompoundListingModel }) {
  const inline = useInline();
  const navigator = useNavigator();
  // A missing price and a price of 0 are treated alike: both show the call-for-price message. A
  // price of 1500000 reads "Starts from 1,500,000 EGP" in English.
  const price = compound.compound_field?.min_price ?? 0;
  // Empty text removes the whole row, icon included, so no lone icon is left.
  const types = compound.childrenPropertyTypes?.typesText ?? '';
  // The page takes its id as text, so 3002 is passed as "3002". An id that is not all digits, such
  // as -1, still opens the page, but the address is then built with the id's place empty. The
  // route name repeats the one listed for this screen in portalPages, so the two should change
  // together.
  const open = () =>
    void navigator.push(
      new PageRoute(() => createElement(CompoundDetailsScreen, { compoundId: String(compound.id) }), {
        name: '/compoundDetailsScreen',
      }),
    );
  // The 125px photo and the text block's 130px minimum add up to the card's 255px minimum height;
  // changing one means adjusting the others. Inside the text block the price line's automatic top
  // margin pushes it to the bottom, so prices stay level across cards of equal height even when
  // one has no types row.
  return (
    // Named by what it shows (title, place, types, price), as a person reads the card.
    <ButtonBase
      onClick={open}
      sx={{
        flex: 'none',
        width: '292px',
        // At least the design's height; taller when the lines' font needs more room (Arabic).
        minHeight: '255px',
        flexDirection: 'column',
        alignItems: 'stretch',
        border: `1px solid ${AppColors.gray300}`,
        borderRadius: '12px',
        overflow: 'hidden',
        textAlign: 'start',
        fontFamily: 'inherit',
      }}
    >
      <CustomImageView
        imagePath={compound.mainPhoto?.thumbnails?.small ?? ''}
        height={125}
        width={Infinity}
        fit="cover"
        radius="12px 12px 0 0"
      />
      <Box
        sx={{
          flex: 1,
          minHeight: '130px',
          borderTop: `1px solid ${AppColors.gray300}`,
          padding: '12px',
          display: 'flex',
          flexDirection: 'column',
          gap: '6px',
        }}
      >
        <Box component="strong" sx={[oneLine, unsqueezed]}>
          {compound.title}
        </Box>
        <Box sx={[row, unsqueezed]}>
          <CustomImageView imagePath="assets/images/home/location_gray.svg" width={16} height={16} />
          <Box component="span" sx={oneLine}>
            {compound.address}
          </Box>
        </Box>
        {types !== '' ? (
          <Box sx={[row, unsqueezed]}>
            <CustomImageView imagePath="assets/images/home/compound_type.svg" width={16} height={16} />
            <Box component="span" sx={oneLine}>
              {types}
            </Box>
          </Box>
        ) : null}
        <Box sx={[oneLine, unsqueezed, { marginTop: 'auto', color: AppColors.brandBlue, fontWeight: 600 }]}>
          {price > 0
            ? `${inline('Starts from', 'يبدأ من')} ${formatNumberWithCommas(price)} ${inline('EGP', 'جنيه')}`
            : messageFor('call_for_price')}
        </Box>
      </Box>
    </ButtonBase>
  );
}
