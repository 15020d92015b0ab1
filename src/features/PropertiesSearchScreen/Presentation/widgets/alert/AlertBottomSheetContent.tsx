/*
 * Asks for an email address and sends it to the alert's state holder. Typing, leaving the field
 * and subscribing all run the same check, whose result is kept as an error key and shown as text
 * below the field. Only an address without a problem is sent as an event. From then on the state
 * holder leads: its loading state swaps the button for a spinner, and its success state closes the
 * sheet.
 */
import CircularProgress from '@mui/material/CircularProgress';
import TextField from '@mui/material/TextField';
import { useState } from 'react';
import { useBloc } from '@/core/bloc/react/useBloc';
import { useBlocListener } from '@/core/bloc/react/useBlocListener';
import { useBlocState } from '@/core/bloc/react/useBlocState';
import { RaisedButton } from '@/core/buttons/RaisedButton';
import { useNavigator, useRoute } from '@/core/navigation/NavigationContext';
import { CustomTextStyles } from '@/core/theme/CustomTextStyles';
import { useLanguageCode } from '@/core/theme/useLanguageCode';
import { useKeyboardHeight } from '@/features/FilterScreen/Presentation/widgets/useKeyboardHeight';
import { SearchResultAlertBloc } from '@/features/PropertiesSearchScreen/Presentation/bloc/alert/SearchResultAlertBloc';
import { AddSearchResultAlert } from '@/features/PropertiesSearchScreen/Presentation/bloc/alert/SearchResultAlertEvent';
import {
  AddSearchResultAlertLoading,
  AddSearchResultAlertSuccess,
} from '@/features/PropertiesSearchScreen/Presentation/bloc/alert/SearchResultAlertState';
import { type AlertEmailError, alertEmailError } from './alertEmailPattern';

/**
 * The check's result is used as a key into the chosen table, so each of its values must exist as a
 * key in both languages, or the field would turn red without a message.
 */
const wording = {
  en: {
    title: 'Add Your Email',
    label: 'Email',
    hint: 'Type here..',
    subscribe: 'Subscribe',
    empty: 'Write your Email',
    invalid: 'Please enter a valid email',
  },
  ar: {
    title: 'اضف بريدك الإلكترونى',
    label: 'البريد الإلكترونى',
    hint: 'اكتب هنا..',
    subscribe: 'تسجيل',
    empty: 'اكتب بريدك الإلكترونى',
    invalid: 'أدخل البريد الإلكتروني بشكل صحيح',
  },
} as const;

/**
 * The outline's colour on focus; grey is the resting colour. The red error rule comes after the
 * focus rule with equal weight, so a focused field with an error is red, not blue.
 */
const LIGHT_BLUE = '#4FC3F7';
const GREY = '#BDBDBD';

/** A guest's address for the alert: checked as typed, sent with "Subscribe", the sheet closing once saved. */
export function AlertBottomSheetContent() {
  const bloc = useBloc(SearchResultAlertBloc);
  const state = useBlocState(bloc);
  const navigator = useNavigator();
  const route = useRoute();
  const language = useLanguageCode();
  const text = language === 'en' ? wording.en : wording.ar;
  const styles = new CustomTextStyles(language);
  // Added to the bottom padding to lift the content above the on-screen keyboard: a height of 300
  // gives 316.
  const keyboard = useKeyboardHeight();
  const [email, setEmail] = useState('');
  // Checked from the first interaction on, and on every tap of "Subscribe".
  const [error, setError] = useState<AlertEmailError | undefined>();
  // Keeps an untouched field free of errors: opening the sheet and leaving the field without
  // typing shows nothing.
  const [touched, setTouched] = useState(false);

  useBlocListener(bloc, (next) => {
    // A success state that says nothing was added leaves the sheet open. Removing this sheet's own
    // route, rather than popping, keeps a page opened above it in place.
    if (next instanceof AddSearchResultAlertSuccess && next.isAdded) navigator.removeRoute(route);
  });

  const loading = state instanceof AddSearchResultAlertLoading;
  // Reached from the button and from the Enter key. Enter still works while the spinner has
  // replaced the button, so the guard is needed here too; it reads the holder's current state,
  // which may be newer than the one last rendered.
  const subscribe = () => {
    // No second add while one runs.
    if (bloc.state instanceof AddSearchResultAlertLoading) return;
    const problem = alertEmailError(email);
    setTouched(true);
    // Set even when there is no problem, so that an earlier message disappears before the address
    // is sent.
    setError(problem);
    if (problem === undefined) bloc.add(new AddSearchResultAlert(email));
  };

  return (
    <div
      data-testid="alert-email-sheet"
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: 12,
        padding: '8px 16px 16px',
        paddingBottom: 16 + keyboard,
        background: '#FFFFFF',
        borderTopLeftRadius: 16,
        borderTopRightRadius: 16,
      }}
    >
      <div
        aria-hidden="true"
        style={{ alignSelf: 'center', width: 40, height: 4, borderRadius: 2, background: '#E0E0E0' }}
      />
      <h2 style={{ ...styles.title18W600Black900, fontWeight: 700, margin: 0 }}>{text.title}</h2>
      <div style={{ height: 1, background: '#EEEEEE' }} />
      <label htmlFor="alert-email" style={{ ...styles.title14W400Black, fontWeight: 600 }}>
        {text.label}
      </label>
      <TextField
        id="alert-email"
        type="email"
        value={email}
        placeholder={text.hint}
        error={error !== undefined}
        helperText={error === undefined ? undefined : text[error]}
        onChange={(event) => {
          const next = event.target.value;
          setEmail(next);
          setTouched(true);
          // The flag still has its value from before this change, as the setter above takes effect
          // with the next render. Typing "a" first is checked because the text is not empty;
          // deleting it again is checked because the field is touched by then, and so an emptied
          // field is checked too.
          if (touched || next !== '') setError(alertEmailError(next));
        }}
        onBlur={() => {
          // Checks the text of the latest render again, once the field has been typed in or a
          // subscribe was tried.
          if (touched) setError(alertEmailError(email));
        }}
        onKeyDown={(event) => {
          if (event.key === 'Enter') subscribe();
        }}
        slotProps={{ htmlInput: { autoComplete: 'email', inputMode: 'email' } }}
        sx={{
          '& .MuiOutlinedInput-notchedOutline': { borderColor: GREY },
          '& .Mui-focused .MuiOutlinedInput-notchedOutline': { borderColor: `${LIGHT_BLUE} !important` },
          '& .Mui-error .MuiOutlinedInput-notchedOutline': { borderColor: 'red !important' },
          '& .MuiFormHelperText-root.Mui-error': { color: 'red' },
        }}
      />
      {loading ? (
        <div style={{ display: 'flex', justifyContent: 'center', padding: 8 }}>
          <CircularProgress size={32} aria-label={text.subscribe} />
        </div>
      ) : (
        <RaisedButton
          text={text.subscribe}
          onPressed={subscribe}
          fixedSize={{ width: Number.POSITIVE_INFINITY, height: 48 }}
        />
      )}
    </div>
  );
}
