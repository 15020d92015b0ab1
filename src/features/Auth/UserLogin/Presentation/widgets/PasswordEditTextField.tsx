import IconButton from '@mui/material/IconButton';
import { type KeyboardEvent, type RefObject, useState } from 'react';
import { useBloc } from '@/core/bloc/react/useBloc';
import { useBlocState } from '@/core/bloc/react/useBlocState';
import { LocalizedSvgPicture } from '@/core/UI/LocalizedSvgPicture';
import { LoginFormBloc } from '@/features/Auth/UserLogin/Presentation/bloc/LoginBloc/LoginFormBloc';
import { OnPasswordChanged } from '@/features/Auth/UserLogin/Presentation/bloc/LoginBloc/LoginFormEvent';
import { fieldBox, fieldError, fieldInput } from './fieldStyles';
import type { TextController } from './TextController';

export const SHOW_PASSWORD_ICON = 'images/ic_show_password.svg';
export const HIDE_PASSWORD_ICON = 'images/ic_hide_password.svg';

export interface PasswordEditTextFieldProps {
  id: string;
  hint: string;
  controller: TextController;
  focusNode: RefObject<HTMLInputElement | null>;
  /** Run by the keyboard's action key ("done"). */
  submitAction: () => void;
  /** Names of the show and hide buttons. */
  showLabel: string;
  hideLabel: string;
}

/** The password field: hidden text with a show or hide button; it checks its text when it loses the focus. */
export function PasswordEditTextField({
  id,
  hint,
  controller,
  focusNode,
  submitAction,
  showLabel,
  hideLabel,
}: PasswordEditTextFieldProps) {
  const bloc = useBloc(LoginFormBloc);
  const state = useBlocState(LoginFormBloc);
  const [text, setText] = useState(controller.text);
  const [obscured, setObscured] = useState(true);
  // An empty field shows no message, so a submission with no password only shows the snack bar.
  const message = state.showErrorMessages && text !== '' ? state.password?.failure?.message : undefined;

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== 'Enter') return;
    event.preventDefault();
    submitAction();
  };

  return (
    <div>
      <div style={fieldBox(message !== undefined)}>
        <input
          id={id}
          ref={focusNode}
          type={obscured ? 'password' : 'text'}
          autoComplete="current-password"
          autoCapitalize="none"
          autoCorrect="off"
          spellCheck={false}
          enterKeyHint="done"
          placeholder={hint}
          value={text}
          aria-invalid={message !== undefined}
          aria-describedby={message !== undefined ? `${id}-error` : undefined}
          onChange={(event) => {
            controller.text = event.target.value;
            setText(event.target.value);
          }}
          onBlur={() => bloc.add(new OnPasswordChanged(controller.text))}
          onKeyDown={onKeyDown}
          style={fieldInput}
        />
        <IconButton
          size="small"
          aria-label={obscured ? showLabel : hideLabel}
          onClick={() => setObscured((value) => !value)}
          // Keeps the focus (and the keyboard) in the field.
          onMouseDown={(event) => event.preventDefault()}
        >
          <LocalizedSvgPicture
            assetName={obscured ? SHOW_PASSWORD_ICON : HIDE_PASSWORD_ICON}
            mirror={false}
            width={22}
            height={22}
          />
        </IconButton>
      </div>
      {/* The line is kept while empty, so an error showing up moves nothing under a finger. */}
      <p id={`${id}-error`} style={fieldError}>
        {message}
      </p>
    </div>
  );
}
