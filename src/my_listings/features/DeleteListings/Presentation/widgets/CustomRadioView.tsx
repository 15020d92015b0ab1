/*
 * Draws the deletion reasons as one radio group and gathers in local state what each reason needs.
 * Picking a tile updates that state and tells the parent; the price and source inputs then open
 * under sold, the text input under other. The source is picked in a second sheet, whose list
 * writes into this view's state through its callback. Each render bundles the four values into one
 * ReasonInputs, which both decides whether Delete can be pressed and is what onDelete receives.
 */
import Fade from '@mui/material/Fade';
import FormControlLabel from '@mui/material/FormControlLabel';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import TextField from '@mui/material/TextField';
import { Fragment, type ReactNode, useState } from 'react';
import { useNavigator } from '@/core/navigation/NavigationContext';
import { BottomSheetRoute } from '@/core/navigation/Route';
import { localizations } from '@/my_listings/localization/localizations';
import { ForwardArrowIcon } from '@/my_listings/widgets/PackageIcons';
import { RaisedButton } from '@/my_listings/widgets/RaisedButton';
import {
  DeleteListingsOptions,
  DeleteListingsOptionsExtension,
} from '../../Domain/Entities/DeleteListingsOptions';
import { type SourceOfSale, sourceOfSaleExtension } from '../../Domain/Entities/SourceOfSale';
import { type ReasonInputs, validateDisabledButton } from '../bloc/deletionRequest';
import { SourceOfSaleList } from './SourceOfSaleList';

export interface CustomRadioViewProps {
  readonly options: readonly DeleteListingsOptions[];
  /**
   * Read only when the view mounts, as the starting value of the state; changing it later does not
   * move the chosen radio.
   */
  readonly initialValue?: DeleteListingsOptions;
  readonly onChanged: (option: DeleteListingsOptions) => void;
  /**
   * Receives the inputs of every reason, hidden ones included; deletionRequest later drops those
   * that do not belong to the chosen reason.
   */
  readonly onDelete: (inputs: ReasonInputs) => void;
}

/** Shown only while its reason is chosen, fading in; what was typed stays while it is hidden. */
function Revealed({ shown, children }: { shown: boolean; children: ReactNode }) {
  // Hidden children are unmounted, so a value that must survive has to live in the state of
  // CustomRadioView, not in the field. Each return mounts them anew, which is why the fade runs
  // again.
  return shown ? (
    <Fade in appear timeout={500}>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 8, padding: '0 16px 8px' }}>
        {children}
      </div>
    </Fade>
  ) : null;
}

/** The reasons as radio tiles, the sold and other inputs under their tiles, and Delete. */
export function CustomRadioView({ options, initialValue, onChanged, onDelete }: CustomRadioViewProps) {
  const texts = localizations();
  const navigator = useNavigator();
  const [groupNewValue, setGroupNewValue] = useState(initialValue);
  // Stays undefined until the source sheet calls setSource. React keeps that setter the same
  // across renders, so a source sheet opened earlier still writes here.
  const [source, setSource] = useState<SourceOfSale>();
  const [priceText, setPriceText] = useState('');
  const [otherText, setOtherText] = useState('');
  const inputs: ReasonInputs = { reason: groupNewValue, source, priceText, otherText };
  // True when the chosen reason has what it needs: sold with the price 900000 and no source gives
  // false, and picking a source turns it true.
  const enabled = validateDisabledButton(inputs);

  // Over the open sheet the source list is a sheet of its own, as tall as the screen allows: a page
  // under a modal sheet would be hidden from assistive technology and out of the keyboard's reach.
  const chooseSource = () =>
    void navigator.push(
      new BottomSheetRoute(
        () => <SourceOfSaleList onChosen={setSource} />,
        { name: 'SourceOfSaleList' },
        // The list has no heading: the sheet is named as the list is.
        { label: texts.source_of_sale },
      ),
    );

  // The group gets a string even before a choice, so it is controlled from the first render; going
  // from undefined to a value later would switch it from uncontrolled to controlled.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
      <RadioGroup
        value={groupNewValue ?? ''}
        onChange={(_event, value) => {
          // The radio group hands back a plain string; the cast holds because each tile's value is
          // taken from options.
          const option = value as DeleteListingsOptions;
          setGroupNewValue(option);
          onChanged(option);
        }}
      >
        {options.map((option) => (
          <Fragment key={option}>
            <FormControlLabel
              value={option}
              control={<Radio />}
              label={DeleteListingsOptionsExtension.title(option)}
              sx={{ marginInline: 0, paddingInline: 1 }}
            />
            {option === DeleteListingsOptions.sold ? (
              <Revealed shown={groupNewValue === DeleteListingsOptions.sold}>
                <TextField
                  label={texts.final_price_hint}
                  value={priceText}
                  onChange={(event) => setPriceText(event.target.value)}
                  slotProps={{ htmlInput: { inputMode: 'numeric' } }}
                  size="small"
                />
                <ListItemButton onClick={chooseSource} sx={{ paddingInline: 0 }}>
                  <ListItemText
                    primary={texts.source_of_sale}
                    secondary={
                      source === undefined ? texts.choose_source : sourceOfSaleExtension.title(source)
                    }
                  />
                  <ForwardArrowIcon />
                </ListItemButton>
              </Revealed>
            ) : null}
            {option === DeleteListingsOptions.other ? (
              <Revealed shown={groupNewValue === DeleteListingsOptions.other}>
                <TextField
                  value={otherText}
                  onChange={(event) => setOtherText(event.target.value)}
                  multiline
                  minRows={6}
                  maxRows={10}
                  slotProps={{ htmlInput: { 'aria-label': texts.other } }}
                />
              </Revealed>
            ) : null}
          </Fragment>
        ))}
      </RadioGroup>
      <div style={{ padding: 16 }}>
        <RaisedButton text={texts.delete} isDisabled={enabled} onPressed={() => onDelete(inputs)} />
      </div>
    </div>
  );
}
