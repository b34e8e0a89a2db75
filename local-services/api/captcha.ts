import type { Store } from '../store';

/** What the answers of `browser/captcha.js` begin with. */
const ANSWER_PREFIX = 'test-captcha-';

/** Whether the answer was good. Either way it is of no use afterwards. */
export function spendCaptchaAnswer({ usedCaptchaAnswers }: Store, answer: string) {
  const isGood = answer.startsWith(ANSWER_PREFIX) && !usedCaptchaAnswers.has(answer);
  usedCaptchaAnswers.add(answer);
  return isGood;
}
