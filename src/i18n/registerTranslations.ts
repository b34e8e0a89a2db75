import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';
import { translationResources } from './translationResources';

type Group = { readonly [key: string]: string | Group };

/**
 * The table has one `_plural` text for every count but 1. i18next asks for the language's plural
 * categories instead, and Spanish has one of its own for millions.
 */
function withPluralCategories(group: Group): Group {
  const entries = Object.entries(group).flatMap(([key, value]): [string, string | Group][] => {
    if (typeof value !== 'string') return [[key, withPluralCategories(value)]];
    if (!key.endsWith('_plural')) return [[key, value]];
    return ['_many', '_other'].map((category) => [key.replace(/_plural$/, category), value]);
  });
  return Object.fromEntries(entries);
}

export function registerTranslations() {
  i18next.use(initReactI18next).init({
    lng: 'es',
    fallbackLng: false,
    resources: { es: { translation: withPluralCategories(translationResources.es.translation) } },
    initAsync: false,
    // React escapes whatever it draws.
    interpolation: { escapeValue: false },
  });
}
