import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { Button, from } from '../UI';
import { SearchForm } from './SearchForm';
import { InputField } from './styles';

const Form = styled(SearchForm)`
  ${from(576)} {
    grid-template-columns: minmax(0, 1fr) auto;
  }
`;

const WhereThereIsRoom = styled.span`
  display: none;

  ${from(568)} {
    display: inline;
  }
`;

/** A text field and a button. Apart from the full form, so that the home screen stays light. */
export function CompactSearcher({ onSubmit }: { onSubmit: (search: { q: string }) => void }) {
  const { t } = useTranslation();
  // The field keeps its own text: on a slow network people type before the script has arrived.
  const field = useRef<HTMLInputElement>(null);

  function submit() {
    const q = field.current?.value;
    if (q) onSubmit({ q });
    else field.current?.focus();
  }

  return (
    <Form onSubmit={submit}>
      <InputField ref={field} type="search" name="q" aria-label={t('search.submit')} />
      <Button variant="secondary" type="submit">
        {t('search.submit')}
        <WhereThereIsRoom>{t('search.submit_breakpoint')}</WhereThereIsRoom>
      </Button>
    </Form>
  );
}
