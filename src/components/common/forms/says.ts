import { type ParseKeys, t } from 'i18next';

/** Gives a validation rule its message, which is looked up when the rule fails. */
export const says = (key: ParseKeys) => ({ error: () => t(key) });
