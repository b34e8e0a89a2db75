import { createContext } from 'react';

/** The visitor's two-letter country code; null while none is known. */
export const CountryContext = createContext<string | null>(null);

export const MobileContext = createContext<boolean | undefined>(undefined);

/** The path of the page shown, with its query string. */
export const CurrentPathContext = createContext('/');

export const CUBA = 'CU';

/** Advertising and card payments need a visitor who is known to be outside Cuba. */
export const isKnownAbroad = (country: string | null) => Boolean(country) && country !== CUBA;
