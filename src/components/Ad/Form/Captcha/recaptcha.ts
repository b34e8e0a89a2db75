import { Logger } from '@/app/Logger';
import { settings } from '@/app/settings';

/** The app's only door to the captcha service. */
interface CaptchaService {
  ready(callback: () => void): void;
  execute(siteKey: string, options: { action: string }): PromiseLike<string>;
  render(element: HTMLElement, parameters: Record<string, unknown>): number;
  getResponse(): string;
  reset(widget: number): void;
}

declare global {
  interface Window {
    grecaptcha?: CaptchaService;
  }
}

let loading: Promise<void> | undefined;
let widget: number | undefined;

function loadRecaptcha(siteKey: string) {
  return new Promise<void>((resolve, reject) => {
    const script = document.createElement('script');
    script.onload = () => {
      Logger.log('Recaptcha loaded');
      resolve();
    };
    script.onerror = () => {
      Logger.warn('Recaptcha load error');
      reject(new Error('The captcha script did not load'));
    };
    script.src = `${settings.RECAPTCHA_SCRIPT_URL}?render=${siteKey}&hl=es`;
    document.body.append(script);
  });
}

/** Loads the service unless it is there. After a failure, the next call tries again. */
export async function startCaptcha() {
  if (!window.grecaptcha && settings.RECAPTCHA_SCRIPT_URL) {
    loading ??= loadRecaptcha(settings.RECAPTCHA_V3_SITE_KEY).finally(() => {
      loading = undefined;
    });
    await loading;
  }
  const service = window.grecaptcha;
  if (!service) throw new Error('There is no captcha service');
  await new Promise<void>((resolve) => service.ready(resolve));
}

const answerListeners = new Map<HTMLElement, (answer: string) => void>();

function deliver(element: HTMLElement, answer: string) {
  answerListeners.get(element)?.(answer);
}

/** Draws the checkbox, and returns what removes it. An answer that expires becomes empty. */
export function drawCheckbox(container: HTMLElement, onAnswer: (answer: string) => void) {
  // The service refuses an element that it has drawn into before.
  const element = container.appendChild(document.createElement('div'));
  widget = window.grecaptcha?.render(element, {
    sitekey: settings.RECAPTCHA_V2_SITE_KEY,
    hl: 'es',
    // The service keeps these for good, and a closure would keep the whole form along with them.
    callback: deliver.bind(null, element),
    'expired-callback': deliver.bind(null, element, ''),
  });
  answerListeners.set(element, onAnswer);

  return () => {
    answerListeners.delete(element);
    element.remove();
  };
}

export function resetCaptcha() {
  if (widget !== undefined) window.grecaptcha?.reset(widget);
}

export function currentCaptchaAnswer() {
  try {
    return window.grecaptcha?.getResponse() ?? '';
  } catch {
    // The service throws when the widget that it picks has left the page.
    return '';
  }
}

const SCORE_WAIT_MS = 10_000;

/** Without a token, or with one that is too slow, the ad is still sent, and the API decides. */
export async function requestScoreToken(action: 'insert_page' | 'update_page') {
  try {
    const token = window.grecaptcha?.execute(settings.RECAPTCHA_V3_SITE_KEY, { action });
    const tooLate = new Promise<null>((resolve) => setTimeout(resolve, SCORE_WAIT_MS, null));
    return (await Promise.race([token, tooLate])) ?? null;
  } catch {
    return null;
  }
}
