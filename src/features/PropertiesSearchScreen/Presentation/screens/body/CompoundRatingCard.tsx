/*
 * Draws the results row that promotes the rating of a compound and sends the user on to that
 * compound's rating page. The row is split in two: an outer part reads the listings bloc and
 * decides whether there is a rating to show, and a body draws any model handed to it, so other
 * pages can reuse it. The list's row heights rest on the same decision, which keeps the space
 * reserved and the card drawn in agreement.
 */
import { useBloc } from '@/core/bloc/react/useBloc';
import type { BuildContext } from '@/core/navigation/BuildContext';
import { useBuildContext } from '@/core/navigation/NavigationContext';
import { CustomTextStyles } from '@/core/theme/CustomTextStyles';
import { useLanguageCode } from '@/core/theme/useLanguageCode';
import { assetUrl } from '@/core/UI/assetUrl';
import type { CompoundRatingModel } from '@/features/PropertiesSearchScreen/Data/Models/compound_rating/CompoundRatingModel';
import { GetListingsBloc } from '@/features/PropertiesSearchScreen/Presentation/bloc/GetListingsBloc';
import { CompoundRatingTitleItem } from './CompoundRatingTitleItem';
import { compoundPageId, pushToCompoundPage } from './compoundPages';

export const COMPOUND_RATING_PICTURE = 'assets/images/compound_rating_img2.png';
/** The rating card's fixed height in the results list. */
export const COMPOUND_RATING_CARD_HEIGHT = 520;

/**
 * Each language must keep the same keys, since the body reads either table through one variable.
 * The entries of points also serve as React keys, so they must differ from one another within a
 * language.
 */
const inline = {
  en: {
    decide: 'To Make the Right Decision:',
    points: ['Explore compound & developer ratings.', 'Get expert insights.', 'Track construction progress.'],
    recommendation: 'Recommendation',
    explore: 'Explore',
    exploreNow: 'Explore now',
  },
  ar: {
    decide: 'لإتخاذ القرار المناسب: ',
    points: ['استكشف تقييم الكمبوند و المطور.', 'احصل على آراء الخبراء.', 'تتبع تقدم الإنشاءات.'],
    recommendation: 'التوصية',
    explore: 'اكتشف التوصية',
    exploreNow: 'استكشف الآن',
  },
};

/** The rating to show: the first of the search's, when the rating card may show. */
export function shownRating(bloc: GetListingsBloc): CompoundRatingModel | undefined {
  // Both values are read at the moment of the call, with no subscription, so a caller sees a
  // change only when it renders or measures again.
  const repository = bloc.listingSearchRepository;
  // Only a strict true lets the card show; an unset flag hides it just as false does.
  if (repository.showCompoundRatingFlag.value !== true) return undefined;
  // An empty list gives undefined here, which callers treat the same as a hidden card.
  return repository.compoundRatingModelList.value[0];
}

function pushToCompoundRatingId(
  bloc: GetListingsBloc,
  model: CompoundRatingModel,
  context: BuildContext,
): void {
  pushToCompoundPage('/compoundRatingIdScreen', bloc, model, context);
}

interface BodyProps {
  readonly bloc: GetListingsBloc;
  readonly model: CompoundRatingModel;
}

/** The rating card's content, also shown on the page of a listing in a rated compound. */
export function CompoundRatingCardBody({ bloc, model }: BodyProps) {
  const language = useLanguageCode();
  const context = useBuildContext();
  const styles = new CustomTextStyles(language);
  // Any language code other than 'en' gets the Arabic texts.
  const text = language === 'en' ? inline.en : inline.ar;
  // The three overflow properties work together: without nowrap a long compound title would wrap
  // and make the card taller, while the list positions the rows below from a fixed height.
  const oneLine = { margin: 0, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;
  return (
    <section
      data-testid="compound-rating-card"
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: 8,
        width: '100%',
        boxSizing: 'border-box',
        padding: 16,
        background: '#E8F2F9',
        borderRadius: 12,
      }}
    >
      <p style={{ ...oneLine, ...styles.title24W700Black }}>{model.compoundListing?.title ?? ''}</p>
      <p style={{ margin: 0, ...styles.title18W600Gray800 }}>{text.decide}</p>
      {text.points.map((point) => (
        <CompoundRatingTitleItem key={point} title={point} />
      ))}
      <p style={{ margin: 0, ...styles.title18W600Black900 }}>{text.recommendation}</p>
      <span
        style={{
          alignSelf: 'center',
          padding: '4px 12px',
          borderRadius: 12,
          background: '#FFB300',
          fontWeight: 700,
          fontSize: 14,
        }}
      >
        {text.explore}
      </span>
      <img
        src={assetUrl(COMPOUND_RATING_PICTURE)}
        alt=""
        style={{ width: '100%', height: 140, objectFit: 'contain' }}
      />
      {compoundPageId(model) === undefined ? null : (
        <button
          type="button"
          onClick={() => pushToCompoundRatingId(bloc, model, context)}
          style={{
            ...styles.title14W700White,
            height: 44,
            border: 'none',
            borderRadius: 20,
            background: '#0277BD',
            cursor: 'pointer',
          }}
        >
          {text.exploreNow}
        </button>
      )}
    </section>
  );
}

/** The results row of the search's compound rating; nothing when there is none or it may not show. */
export function CompoundRatingCard() {
  const bloc = useBloc(GetListingsBloc);
  const model = shownRating(bloc);
  // For the same undefined the list's rowHeight gives this row 0; otherwise it reserves 520 + 16 =
  // 536, the 16 being the top padding below. Changing that padding means changing the sum there
  // too.
  if (model === undefined) return null;
  return (
    <div style={{ width: '100%', padding: '16px 16px 0', boxSizing: 'border-box' }}>
      <CompoundRatingCardBody bloc={bloc} model={model} />
    </div>
  );
}
