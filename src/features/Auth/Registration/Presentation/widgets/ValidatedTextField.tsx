import { type HTMLAttributes, type ReactNode, useEffect, useRef, useState } from 'react';
import { fieldBox, fieldError, fieldInput } from '@/features/Auth/UserLogin/Presentation/widgets/fieldStyles';
import type { TextController } from '@/features/Auth/UserLogin/Presentation/widgets/TextController';

/** How a control asks for the keyboard focus when it is first shown. */
export type FocusOnShow =
  /** Never. */
  | 'none'
  /**
   * Unless another control of the same page already has it: on a page of several, the first one
   * shown gets it. A control left focused on a page underneath (the sign-in page under the
   * registration page) does not count.
   */
  | 'first'
  /** Always. */
  | 'always';

export interface ValidatedTextFieldProps {
  id: string;
  label: string;
  hint: string;
  controller: TextController;
  /** The error for the current text, or undefined when it is valid. */
  rule: () => string | undefined;
  type?: 'text' | 'email' | 'tel' | 'password';
  inputMode?: HTMLAttributes<HTMLInputElement>['inputMode'];
  autoComplete?: string;
  focusOnShow: FocusOnShow;
  /** At the start of the input (the dial-code picker). */
  start?: ReactNode;
  /** At the end of the input (the visibility toggle). */
  end?: ReactNode;
}

const labelStyle = {
  display: 'block',
  fontSize: 16,
  fontWeight: 600,
  margin: '16px 0 8px',
  textAlign: 'start',
} as const;

/**
 * A labelled single-line input that checks its text each time the focus leaves or comes back, except
 * the first change of focus (normally the control being entered): typing alone never changes the
 * error.
 */
export function ValidatedTextField({
  id,
  label,
  hint,
  controller,
  rule,
  type = 'text',
  inputMode,
  autoComplete,
  focusOnShow,
  start,
  end,
}: ValidatedTextFieldProps) {
  const [text, setText] = useState(controller.text);
  const [error, setError] = useState<string | undefined>(undefined);
  const firstChange = useRef(true);
  const input = useRef<HTMLInputElement>(null);
  const latestRule = useRef(rule);
  latestRule.current = rule;

  useEffect(() => {
    const element = input.current;
    if (element === null || focusOnShow === 'none') return;
    const active = document.activeElement;
    const samePage = (other: Element) => other.closest('[data-route]') === element.closest('[data-route]');
    const free = active === null || active === document.body || !samePage(active);
    if (focusOnShow === 'always' || free) element.focus();
  }, [focusOnShow]);

  const onFocusChange = () => {
    if (firstChange.current) {
      firstChange.current = false;
      return;
    }
    setError(latestRule.current());
  };

  const errorId = `${id}-error`;
  return (
    <div>
      <label htmlFor={id} style={labelStyle}>
        {label}
      </label>
      <div style={fieldBox(error !== undefined)}>
        {start}
        <input
          id={id}
          ref={input}
          type={type}
          inputMode={inputMode}
          autoComplete={autoComplete}
          autoCapitalize={type === 'email' || type === 'password' ? 'none' : undefined}
          autoCorrect="off"
          spellCheck={false}
          placeholder={hint}
          value={text}
          aria-invalid={error !== undefined}
          aria-describedby={error !== undefined ? errorId : undefined}
          onChange={(event) => {
            controller.text = event.target.value;
            setText(event.target.value);
          }}
          onFocus={onFocusChange}
          onBlur={onFocusChange}
          style={fieldInput}
        />
        {end}
      </div>
      {/* The line is kept while empty, so an error going away moves nothing under a finger. */}
      <p id={errorId} style={fieldError}>
        {error}
      </p>
    </div>
  );
}
