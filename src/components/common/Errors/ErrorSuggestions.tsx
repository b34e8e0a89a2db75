/*
 * Offers ways on from an error screen: a search box that navigates to the search route with the
 * typed query, links to a fixed set of categories, and a link home.
 */
import { Link, Router } from '@/app/routes';
import { CompactSearcher } from '../Searcher/CompactSearcher';
import { P } from '../UI';
import { Links, Searcher } from './styles';

/**
 * Pairs of title and path. The path is also the list key, so it must not repeat.
 */
const CATEGORIES = [
  ['Compra / Venta', '/compra-venta/'],
  ['Empleos', '/empleos/'],
  ['Autos', '/autos/'],
  ['Servicios', '/servicios/'],
  ['Vivienda', '/vivienda/'],
  ['Computadoras', '/computadoras/'],
] as const;

export function ErrorSuggestions() {
  return (
    <>
      <P>Puedes buscar otros anuncios o explorar las categorías.</P>
      <Searcher>
        <CompactSearcher onSubmit={({ q }) => Router.navigate('search', { q })} />
      </Searcher>
      <Links>
        {CATEGORIES.map(([title, path]) => (
          <li key={path}>
            <Link route={path}>{title}</Link>
          </li>
        ))}
      </Links>
      <P style={{ marginTop: 30 }}>
        También puedes empezar de cero.&nbsp; <Link route="home">Ir a inicio</Link>
      </P>
    </>
  );
}
