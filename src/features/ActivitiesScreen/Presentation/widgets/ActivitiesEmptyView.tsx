/*
 * Lays out the centred view for an empty list from a picture and a text given by the caller, and
 * leads on to the search results. It shares the ActivitesBloc with the page around it, which is
 * how its count request reaches the other screens.
 */
import { useBloc } from '@/core/bloc/react/useBloc';
import { RaisedButton } from '@/core/buttons/RaisedButton';
import { useNavigator } from '@/core/navigation/NavigationContext';
import { CustomTextStyles } from '@/core/theme/CustomTextStyles';
import { useLanguageCode } from '@/core/theme/useLanguageCode';
import { assetUrl } from '@/core/UI/assetUrl';
import { ActivitesBloc } from '@/features/ActivitiesScreen/Presentation/bloc/ActivitesBloc';
import { GetActivitiesCount } from '@/features/ActivitiesScreen/Presentation/bloc/ActivitesEvent';

interface Props {
  readonly picture: string;
  readonly text: string;
}

/** An empty list's picture, words and "Search now", which opens the results; back from them the counts are read again. */
export function ActivitiesEmptyView({ picture, text }: Props) {
  const navigator = useNavigator();
  const activities = useBloc(ActivitesBloc);
  // The language affects the style of the text only; the words come from the caller and the button
  // label is fixed.
  const styles = new CustomTextStyles(useLanguageCode());
  const searchNow = () => {
    // The promise of pushNamed settles when the pushed page is left, so the request goes out on
    // return and not at the tap.
    void navigator.pushNamed('/properties').then(() => activities.add(new GetActivitiesCount()));
  };
  return (
    <div
      role="status"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
        gap: 16,
        padding: 24,
        minHeight: '100%',
        boxSizing: 'border-box',
      }}
    >
      <img
        src={assetUrl(picture)}
        alt=""
        width={160}
        height={160}
        draggable={false}
        style={{ objectFit: 'contain' }}
      />
      <p style={{ ...styles.title16W400Black900, margin: 0, maxWidth: 320 }}>{text}</p>
      <RaisedButton text="Search now" onPressed={searchNow} fixedSize={{ width: 200, height: 44 }} />
    </div>
  );
}
