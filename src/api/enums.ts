/**
 * Lists fixed values for currencies, contact details, ad states and ad flags; as const keeps their
 * literal types, so that a misspelt one fails the type check.
 */
export const currencies = { CUP: 'CUP', USD: 'USD' } as const;

export const contactInfoValues = {
  EMAIL_PHONE: 'EMAIL_PHONE',
  PHONE: 'PHONE',
  EMAIL: 'EMAIL',
} as const;

export const adStatus = { published: 'PUBLISHED', reviewing: 'REVIEWING' } as const;

export const adFlags = {
  offensive: 'prohibido-ofensivo',
  spam: 'repetido-spam',
  classified: 'mal-categorizado',
  scam: 'estafa',
  fake: 'falso-broma',
} as const;
