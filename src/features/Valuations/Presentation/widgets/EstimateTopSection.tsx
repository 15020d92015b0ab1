/*
 * Draws the headline part of a valuation result from texts that are already in the user's
 * language. The caller supplies those texts and the tap handler, and the section keeps no state of
 * its own. What it adds is presentation: the currency and unit labels, the percent sign, the
 * grouping of the area and the mirroring of pictures for Arabic. `EstimateAdapter` has the fields
 * the texts need, so an instance of it can be passed directly.
 */
import type { ReactNode } from 'react';
import { AppColors } from '@/core/theme/AppColors';
import { useLanguageCode } from '@/core/theme/useLanguageCode';
import { assetUrl } from '@/core/UI/assetUrl';
import { I10n } from '@/Localization/generated/l10n';
import { DateTimeExtension } from '@/my_listings/core/DateTimeExtension';
import { oneLine } from './clampedLines';

/** The texts of an estimate's top section. */
export interface EstimateTexts {
  /**
   * A plain number, with the percent sign added when drawn. `EstimateAdapter` gives 0 for an
   * estimate without a confidence, which then reads "0%".
   */
  readonly accuracy: number;
  /**
   * Already rounded and grouped, and shown as it comes: an estimate of 1250000.4 arrives from
   * `EstimateAdapter` as "1,250,000". Only the currency is added here, on a line of its own.
   */
  readonly price: string;
  readonly valuationLocation: string;
  /**
   * Unlike the price, this is the bare number as text; the section groups it when drawing, so
   * "1200" becomes "1,200" before the unit.
   */
  readonly area: string;
  /**
   * `EstimateAdapter` gives an empty text when the estimate has no matching rule. The icon is then
   * drawn with nothing beside it; the same holds for the bathrooms, payment method and finish.
   */
  readonly bedrooms: string;
  readonly bathrooms: string;
  readonly paymentMethod: string;
  readonly finishType: string;
}

export interface EstimateTopSectionProps {
  texts: EstimateTexts;
  /**
   * Called for a tap on the accuracy disc only. The function returned by `useAccuracySheet` fits
   * here.
   */
  onAccuracyTap: () => void;
}

const catalogue = new I10n();
const AMBER = '#FFC107';
const DARK_GREY = AppColors.gray800;

function Fact({ icon, text, grow = true }: { icon: ReactNode; text: string; grow?: boolean }) {
  // A flex item does not normally shrink below the width of its content. `minWidth: 0` lifts that
  // limit, so a long text gives way and ends in an ellipsis instead of pushing its neighbours out
  // of the row.
  return (
    <span style={{ display: 'flex', alignItems: 'center', gap: 6, minWidth: 0, flex: grow ? 1 : undefined }}>
      {icon}
      <span style={{ ...oneLine, color: DARK_GREY, fontSize: 16 }}>{text}</span>
    </span>
  );
}

// Plain pictures: a list draws hundreds of them at once.
const icon = (path: string, mirrored: boolean, size = 20) => (
  <img
    src={assetUrl(path)}
    alt=""
    width={size}
    height={size}
    style={{ flex: 'none', transform: mirrored ? 'scaleX(-1)' : undefined }}
  />
);

/** The estimate at a glance: the price on an amber disc, its accuracy, the place and the facts. */
export function EstimateTopSection({ texts, onAccuracyTap }: EstimateTopSectionProps) {
  const language = useLanguageCode();
  // Arabic reads from right to left, so pictures passed this flag are flipped horizontally. The
  // bathroom, paint-brush and info pictures keep their orientation in both languages.
  const mirrored = language === 'ar';
  // The amber disc is half the viewport wide and `aspectRatio` keeps it round: 200 px each way on
  // a 400 px screen. The accuracy disc hangs 30 px over its top and right edges, and the row's 30
  // px top padding makes room for that overhang, so the two values must change together. `right`
  // is a physical side, so the disc stays in that corner in Arabic too.
  return (
    <section data-testid="estimate-top-section" style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      <div style={{ display: 'flex', justifyContent: 'center', paddingTop: 30 }}>
        <div style={{ position: 'relative', width: '50vw', aspectRatio: '1' }}>
          <div
            style={{
              width: '100%',
              height: '100%',
              borderRadius: '50%',
              backgroundColor: AMBER,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
              fontWeight: 700,
              fontSize: 24,
            }}
          >
            <span data-testid="estimate-price">{texts.price}</span>
            <span>{catalogue.egp}</span>
          </div>
          <button
            type="button"
            onClick={(event) => {
              // Keeps the tap from reaching click handlers on enclosing elements, so a section
              // placed inside a tappable card opens only the accuracy explanation.
              event.stopPropagation();
              onAccuracyTap();
            }}
            style={{
              position: 'absolute',
              top: -30,
              right: -30,
              width: 100,
              height: 100,
              border: 0,
              padding: 0,
              borderRadius: '50%',
              backgroundColor: AppColors.white,
              boxShadow: '0 2px 8px rgba(0, 0, 0, 0.18)',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
              gap: 4,
              font: 'inherit',
              color: AppColors.black,
              cursor: 'pointer',
            }}
          >
            <span style={{ display: 'flex', alignItems: 'center', gap: 4, fontSize: 13 }}>
              {catalogue.accurcey}
              <img src={assetUrl('images/ic_info.svg')} alt="" width={20} height={20} />
            </span>
            <span data-testid="estimate-accuracy" style={{ fontWeight: 700, fontSize: 18 }}>
              {`${texts.accuracy}%`}
            </span>
          </button>
        </div>
      </div>
      <Fact icon={icon('images/ic_location_dark_grey.svg', mirrored)} text={texts.valuationLocation} />
      <div style={{ display: 'flex', gap: 12 }}>
        <Fact
          icon={icon('images/ic_size_dark_grey.svg', mirrored)}
          text={`${DateTimeExtension.addCommas(texts.area)} ${catalogue.meter_squared}`}
        />
        <Fact icon={icon('images/ic_bedroom_dark_grey.svg', mirrored)} text={texts.bedrooms} />
        <Fact icon={icon('images/ic_bathroom_dark_grey.svg', false)} text={texts.bathrooms} />
      </div>
      <div style={{ display: 'flex', gap: 12 }}>
        <Fact icon={icon('images/ic_money.svg', mirrored, 24)} text={texts.paymentMethod} />
        <Fact
          icon={<img src={assetUrl('images/paint-brushes.png')} alt="" width={20} height={20} />}
          text={texts.finishType}
        />
      </div>
    </section>
  );
}
