import { type KeyboardEvent, type RefObject, useState } from 'react';
import { useBloc } from '@/core/bloc/react/useBloc';
import { useBlocState } from '@/core/bloc/react/useBlocState';
import { LoginFormBloc } from '@/features/Auth/UserLogin/Presentation/bloc/LoginBloc/LoginFormBloc';
import { OnEmailChanged } from '@/features/Auth/UserLogin/Presentation/bloc/LoginBloc/LoginFormEvent';
import { fieldBox, fieldError, fieldInput } from './fieldStyles';
import type { TextController } from './TextController';

export interface EmailTextFieldProps {
  id: string;
  hint: string;
  controller: TextController;
  focusNode: RefObject<HTMLInputElement | null>;
  /** Run by the keyboard's action key ("next"). */
  submitAction: () => void;
}

/** The sign-in form's e-mail field; it checks its text each time it loses the focus. */
export function EmailTextField({ id, hint, controller, focusNode, submitAction }: EmailTextFieldProps) {
  const bloc = useBloc(LoginFormBloc);
  const state = useBlocState(LoginFormBloc);
  const [text, setText] = useState(controller.text);
  const message = state.showErrorMessages ? state.emailAddress?.failure?.message : undefined;

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== 'Enter') return;
    event.preventDefault();
    bloc.add(new OnEmailChanged(controller.text));
    submitAction();
  };

  return (
    <div>
      <div style={fieldBox(message !== undefined)}>
        <input
          id={id}
          ref={focusNode}
          type="email"
          inputMode="email"
          autoComplete="email"
          autoCapitalize="none"
          autoCorrect="off"
          spellCheck={false}
          enterKeyHint="next"
          // biome-ignore lint/a11y/noAutofocus: the page is there to type the e-mail first
          autoFocus
          placeholder={hint}
          value={text}
          aria-invalid={message !== undefined}
          aria-describedby={message !== undefined ? `${id}-error` : undefined}
          onChange={(event) => {
            controller.text = event.target.value;
            setText(event.target.value);
          }}
          onBlur={() => bloc.add(new OnEmailChanged(controller.text))}
          onKeyDown={onKeyDown}
          style={fieldInput}
        />
      </div>
      {/* The line is kept while empty, so an error showing up moves nothing under a finger. */}
      <p id={`${id}-error`} style={fieldError}>
        {message}
      </p>
    </div>
  );
}
