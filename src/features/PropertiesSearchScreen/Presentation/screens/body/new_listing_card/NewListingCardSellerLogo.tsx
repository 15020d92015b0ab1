/*
 * Draws the logo as an absolutely positioned circle, so the nearest positioned ancestor decides
 * where it lands and must not clip its overflow.
 */
import { h } from '@/core/size_utils/ResponsiveExtension';
import { CustomImageView } from '@/core/UI/CustomImageView';

/** The advertiser's logo in a white circle, hanging below the photo. */
export function NewListingCardSellerLogo({ userLogo }: { userLogo: string | undefined }) {
  if (userLogo === undefined || userLogo === '') return null;
  // One value serves as width, height and offset, which keeps the circle round and centres it on
  // the lower edge: a size of 48 gives a bottom of -24.
  const size = h(48);
  return (
    <div
      data-testid="seller-logo"
      style={{
        position: 'absolute',
        insetInlineEnd: h(16),
        bottom: -size / 2,
        width: size,
        height: size,
        borderRadius: '50%',
        background: '#FFFFFF',
        overflow: 'hidden',
        boxShadow: '0 1px 4px rgba(0,0,0,0.2)',
        zIndex: 1,
      }}
    >
      <CustomImageView imagePath={userLogo} width={size} height={size} fit="cover" />
    </div>
  );
}
