/*
 * Shows one text-entry step of the valuation flow and passes control on when the entry is
 * confirmed. The kind of provider picks between the area step and the price-guess step, which
 * differ in heading, explanatory text, placeholder and button title. The typed text lives in the
 * controller, not in the component: each edit is written there, and the controller's subscription
 * brings it back to be drawn.
 */
import TextField from '@mui/material/TextField';
import { useSyncExternalStore } from 'react';
import { NumberHelper } from '@/core/Helpers/NumberHelper';
import { CustomTextStyles } from '@/core/theme/CustomTextStyles';
import { useLanguageCode } from '@/core/theme/useLanguageCode';
import { showSnackBar } from '@/core/toast/showSnackBar';
import { BottomActionButton } from '@/features/AccountScreen/Presentation/widgets/BottomActionButton';
import { I10n } from '@/Localization/generated/l10n';
import type { TextEditingController } from '../manager/TextEditingController';
import {
  type TextInputDataProvider,
  ValuationAreaInputDataProvider,
} from '../providers/TextInputDataProvider';
import { StepHeading } from './stepHeading';

export interface ValuationTextInputScreenProps {
  provider: TextInputDataProvider;
  controller: TextEditingController;
  onComplete: () => void;
}

const texts = new I10n();

/** An area counts when it reads as a whole number above 5, Arabic-Indic digits included. */
export function isAcceptableArea(typed: string): boolean {
  const digits = NumberHelper.replaceArabicNumber(typed);
  // The pattern needs at least one digit and nothing else, so "", "12.5" and "-8" fail before the
  // comparison. The bound is exclusive: "5" fails, "6" passes.
  return /^\d+$/.test(digits) && Number(digits) > 5;
}

/** The property's area, or after the estimate the user's own price guess. */
export function ValuationTextInputScreen({
  provider,
  controller,
  onComplete,
}: ValuationTextInputScreenProps) {
  const styles = new CustomTextStyles(useLanguageCode());
  // React compares snapshots by value, so a notification that leaves the text unchanged causes no
  // redraw. `subscribe` is passed detached, so it must work without `this`; it must also keep its
  // identity, or React resubscribes after each render.
  const text = useSyncExternalStore(controller.subscribe, () => controller.text);
  const isArea = provider instanceof ValuationAreaInputDataProvider;
  const title = isArea ? texts.area : texts.valuation_complete;

  const press = () => {
    // Reads the controller at the moment of the press, not the text captured by the last render.
    // Only the area step is checked: "100" goes on, "5" shows the error and stays.
    if (isArea && !isAcceptableArea(controller.text)) {
      showSnackBar(texts.area_input_error);
      return;
    }
    // No value is handed over, so the caller reads it from the controller it supplied. The text
    // there is as typed, because the digit conversion in `isAcceptableArea` works on a local copy.
    onComplete();
  };

  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <StepHeading text={title} />
      {isArea ? null : (
        <p
          style={{
            ...styles.title14W400GrayDark1,
            margin: 0,
            padding: '0 16px 12px',
            whiteSpace: 'pre-line',
          }}
        >
          {texts.estimate_first}
        </p>
      )}
      <div style={{ padding: '0 16px' }}>
        <TextField
          fullWidth
          value={text}
          onChange={(event) => {
            controller.text = event.target.value;
          }}
          placeholder={isArea ? '100' : '50000'}
          slotProps={{ htmlInput: { inputMode: 'numeric', 'aria-label': title } }}
        />
      </div>
      <div style={{ flex: 1 }} />
      <BottomActionButton
        title={isArea ? texts.evaluate : texts.show_estimate_value}
        action={press}
        isDisabled={isArea ? text !== '' : true}
      />
    </div>
  );
}
