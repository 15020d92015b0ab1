/*
 * Draws the in-page survey straight into a document's body and hands the chosen score to a
 * callback. The score lives in the closures of one call, set by the scale buttons and read by
 * Send, which stays disabled until there is one. After sending, a thank-you text takes the place
 * of the question and Close remains to take the dialog away.
 */
import type { SurveyConfiguration } from './SurveyConfiguration';

export interface SurveyAnswer {
  readonly score: number;
  readonly email?: string;
}

const DIALOG_ID = 'dwelora-local-survey';

const texts = {
  en: {
    question: 'How likely are you to recommend us to a friend?',
    send: 'Send',
    close: 'Close',
    thanks: 'Thank you!',
  },
  ar: { question: 'ما مدى احتمال أن توصي بنا لصديق؟', send: 'إرسال', close: 'إغلاق', thanks: 'شكراً لك!' },
};

/** A plain survey over the page: the question, a 0 to 10 scale, Send and Close. */
export function showLocalSurvey(
  document: Document,
  configuration: SurveyConfiguration,
  onAnswer: (answer: SurveyAnswer) => void,
): void {
  // A repeated showing replaces the earlier dialog, so two surveys don't pile up under one id.
  document.getElementById(DIALOG_ID)?.remove();
  // Only exactly 'ar' gives Arabic and right-to-left layout; any other value, undefined included,
  // falls back to English.
  const language = configuration.language === 'ar' ? 'ar' : 'en';
  const words = texts[language];
  const accent = configuration.colors.slider ?? '#0277BD';

  const dialog = document.createElement('div');
  dialog.id = DIALOG_ID;
  dialog.setAttribute('role', 'dialog');
  dialog.setAttribute('aria-label', words.question);
  dialog.dir = language === 'ar' ? 'rtl' : 'ltr';
  Object.assign(dialog.style, {
    position: 'fixed',
    insetInline: '0',
    bottom: '0',
    zIndex: '2147483646',
    padding: '16px',
    background: '#ffffff',
    boxShadow: '0 -2px 12px rgba(0, 0, 0, 0.25)',
    borderRadius: '16px 16px 0 0',
    font: '14px sans-serif',
  });

  const question = document.createElement('p');
  question.textContent = words.question;
  const scale = document.createElement('div');
  scale.setAttribute('role', 'radiogroup');
  Object.assign(scale.style, { display: 'flex', gap: '4px', flexWrap: 'wrap' });
  let score: number | undefined;
  const send = document.createElement('button');
  send.type = 'button';
  send.textContent = words.send;
  send.disabled = true;
  Object.assign(send.style, {
    background: configuration.colors.sendButtonBackground ?? accent,
    color: '#ffffff',
    border: 'none',
    borderRadius: '8px',
    padding: '8px 16px',
  });
  // `let` gives each round its own `value`, so a click on the eighth button stores 7 and not the
  // loop's final 11.
  for (let value = 0; value <= 10; value += 1) {
    const option = document.createElement('button');
    option.type = 'button';
    option.textContent = String(value);
    option.setAttribute('role', 'radio');
    option.setAttribute('aria-checked', 'false');
    Object.assign(option.style, { minWidth: '28px', padding: '4px' });
    option.addEventListener('click', () => {
      score = value;
      // The scale holds nothing but options, so picking 3 after 7 unchecks 7 and leaves 3 checked.
      for (const other of scale.children) other.setAttribute('aria-checked', String(other === option));
      send.disabled = false;
    });
    scale.append(option);
  }
  const close = document.createElement('button');
  close.type = 'button';
  close.textContent = words.close;
  close.addEventListener('click', () => dialog.remove());
  send.addEventListener('click', () => {
    // Compared with undefined because 0 is a valid score and must be sent.
    if (score === undefined) return;
    onAnswer({ score, email: configuration.email });
    // The same Close button is put back, so its listener still works; Send and the scale go, so
    // one dialog gives one answer.
    dialog.replaceChildren(Object.assign(document.createElement('p'), { textContent: words.thanks }), close);
  });
  const actions = document.createElement('div');
  Object.assign(actions.style, { display: 'flex', gap: '8px', marginTop: '12px' });
  actions.append(send, close);
  dialog.append(question, scale, actions);
  document.body.append(dialog);
}
