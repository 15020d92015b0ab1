/*
 * Fills the height it is given with a picture, a message and one button, all centred. The button
 * leads to a new `/create_valuation` route; this widget keeps no state and carries nothing over
 * from the valuation that ended here.
 */
import { RaisedButton } from '@/core/buttons/RaisedButton';
import { useNavigator } from '@/core/navigation/NavigationContext';
import { assetUrl } from '@/core/UI/assetUrl';
import { I10n } from '@/Localization/generated/l10n';

const texts = new I10n();

/** The wizard's end when the portal has no data for the place: try another valuation instead. */
export function ValuationEmptyWidget() {
  // The new route replaces the current one instead of going on top of it, so that going back does
  // not lead to this empty result again.
  const navigator = useNavigator();
  return (
    <div
      data-testid="valuation-empty"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 16,
        height: '100%',
        padding: 24,
        boxSizing: 'border-box',
        textAlign: 'center',
      }}
    >
      <img src={assetUrl('images/search_house.png')} alt="" width={160} height={160} />
      <p style={{ margin: 0, fontSize: 16, whiteSpace: 'pre-line' }}>{texts.no_valuation_message}</p>
      <RaisedButton
        text={texts.try_another_valuation}
        onPressed={() => void navigator.pushReplacement(navigator.routeNamed('/create_valuation'))}
      />
    </div>
  );
}
