import styles from './CardIcon.module.css';

/** The card's icons: the asset each draws and whether it is painted in the text colour. */
const ICONS = {
  impressions: { asset: 'ic_impressions_dark_grey.svg', tinted: false },
  views: { asset: 'ic_eye_dark_grey.svg', tinted: false },
  leads: { asset: 'ic_call_dark_grey.svg', tinted: false },
  location: { asset: 'ic_location_dark_grey.svg', tinted: false },
  area: { asset: 'ic_size_dark_grey.svg', tinted: false },
  bedrooms: { asset: 'ic_bedroom_dark_grey.svg', tinted: false },
  bathrooms: { asset: 'ic_bathroom_dark_grey.svg', tinted: false },
  placeholder: { asset: 'ic_image_placeholder.svg', tinted: false },
  feature: { asset: 'ic_feature.svg', tinted: true },
  edit: { asset: 'ic_edit.svg', tinted: true },
  delete: { asset: 'ic_delete.svg', tinted: true },
  relist: { asset: 'ic_list_property.svg', tinted: true },
} as const;

export type CardIconName = keyof typeof ICONS;

const SIZES = { 16: styles.size16, 18: styles.size18, 24: styles.size24, 56: styles.size56 } as const;

const MIRRORED = { transform: 'scaleX(-1)' } as const;

/**
 * One icon of an own-listing card, drawn as a single element whose picture comes from the card
 * stylesheet: a list shows dozens of these, and a shared rule loads each picture once. Tinted icons
 * take the colour of the text around them.
 */
export function CardIcon({
  name,
  size,
  mirrored,
}: {
  readonly name: CardIconName;
  readonly size: keyof typeof SIZES;
  readonly mirrored: boolean;
}) {
  const icon = ICONS[name];
  return (
    <span
      data-icon={icon.asset}
      className={`${styles.icon} ${icon.tinted ? `${styles.tinted} ` : ''}${SIZES[size]} ${styles[name]}`}
      style={mirrored ? MIRRORED : undefined}
    />
  );
}
