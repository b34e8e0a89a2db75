/*
 * Maps the names of errors to what the visitor reads, and draws the match: a title, then a text
 * and the search suggestions where the entry has them. A code that isn't in the table, or no code,
 * gets the generic screen, so there is a title to show in each case.
 */
import type { ReactNode } from 'react';
import type { ErrorName } from '@/api/errors';
import { Link } from '@/app/routes';
import { CenteredBlockContainer, P, StyledH2 } from '../UI';
import { ErrorSuggestions } from './ErrorSuggestions';

interface Screen {
  title: string;
  /**
   * A node and not just a string, since some texts contain links.
   */
  text?: ReactNode;
  suggestions?: true;
}

/**
 * Shared by both screens for unpublished ads. It ends with its own non-breaking space, so the
 * texts continue right after it.
 */
const breaksTheRules = (
  <>
    Este anuncio incumple las&nbsp;<Link route="/terms/#rules">Normas de Publicación.</Link>&nbsp;
  </>
);

/**
 * `satisfies` checks the keys against ErrorName and the values against Screen. Because the record
 * is partial, an error name without an entry still compiles and falls to the generic screen.
 */
const SCREENS = {
  AdUnpublishedError: {
    title: 'Anuncio despublicado.',
    text: (
      <>
        {breaksTheRules}Lo hemos despublicado para garantizar que pregonia se mantenga organizado y
        útil para todos.
      </>
    ),
    suggestions: true,
  },
  AdUnpublishedOwnerError: {
    title: 'Anuncio despublicado.',
    text: (
      <>
        {breaksTheRules}Por favor revisa nuestras&nbsp;
        <Link route="/terms/">Condiciones de uso.</Link>&nbsp; y ayúdanos a mantener Pregonia
        organizado y útil para todos.
      </>
    ),
    suggestions: true,
  },
  AdDeletedError: {
    title: 'Anuncio eliminado.',
    text: 'Este anuncio ha sido eliminado por el anunciante.',
    suggestions: true,
  },
  AdDeletedOwnerError: {
    title: 'Anuncio eliminado.',
    text: (
      <>
        Has eliminado este anuncio. Puedes&nbsp;
        <Link route="ad_create" prefetch={false}>
          insertar un nuevo anuncio.
        </Link>
      </>
    ),
  },
  AdExpiredError: {
    title: 'Anuncio expirado.',
    text: 'Este anuncio expiró porque no se ha actualizado en los últimos 60 días.',
    suggestions: true,
  },
  AdInvalidError: {
    title: 'Anuncio inválido.',
    text: 'Este anuncio no existe.',
    suggestions: true,
  },
  AdUnavailableError: {
    title: 'Anuncio en revisión.',
    text: 'Revisamos algunos anuncios para garantizar que Pregonia se mantiene organizado y útil para todos. La revisión no suele demorar mucho, inténtalo de nuevo en unos minutos.',
    suggestions: true,
  },
  ServerError: { title: 'Ha ocurrido un error. Inténtalo de nuevo.' },
  PageNotFound: { title: 'Esta página no existe.', suggestions: true },
} satisfies Partial<Record<ErrorName, Screen>>;

const GENERIC: Screen = { title: 'Ha ocurrido un error. Recarga la página.' };

/**
 * A Map finds only the entries put into it, whereas indexing the object with a code such as
 * 'constructor' would find an inherited member. The key type admits `undefined`, so a missing code
 * can be looked up and simply finds nothing.
 */
const screensByCode = new Map<string | undefined, Screen>(Object.entries(SCREENS));

export function ErrorScreen({ errorCode }: { errorCode?: string }) {
  const { title, text, suggestions } = screensByCode.get(errorCode) ?? GENERIC;
  return (
    <CenteredBlockContainer>
      <StyledH2>{title}</StyledH2>
      {text && <P>{text}</P>}
      {suggestions && <ErrorSuggestions />}
    </CenteredBlockContainer>
  );
}

/**
 * Fixes the code, for use where a component without props is wanted.
 */
export const AdInvalidScreen = () => <ErrorScreen errorCode="AdInvalidError" />;
