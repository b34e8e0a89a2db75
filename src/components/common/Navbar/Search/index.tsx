/*
 * Draws a search form that hands its text to `onSubmit`, in one of three shapes: a shimmer while
 * loading, an icon that unfolds, or an open bar. The same input and button serve both form shapes.
 * Unfolding needs no state here, since the tick of a checkbox drives it through the styles.
 */
import { type ComponentProps, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useUrlQuery } from '@/app/routes';
import { Button } from '../../Button';
import { CloseIcon } from '../../icons/CloseIcon';
import { SearchIcon } from '../../icons/SearchIcon';
import { Shimmer } from '../../Placeholders/Skeleton';
import { PALETTE } from '../../UI';
import * as S from './styles';

const ROUND = { '$btn-padding-x': '10px', '$btn-padding-y': '10px' };

interface Props extends Omit<ComponentProps<'input'>, 'onSubmit'> {
  loading?: boolean;
  /**
   * Matters only when `justIcon` is off, and then only on phones, where false hides the button.
   */
  showSubmit?: boolean;
  /** On a phone, folded into its icon until that is tapped. */
  justIcon?: boolean;
  onSubmit: (text: string) => void;
}

export function Search({ loading, showSubmit = true, justIcon = false, onSubmit, ...rest }: Props) {
  const { t } = useTranslation();
  const { q = '' } = useUrlQuery();
  // Undefined until the first edit, so the field follows the URL's `q` up to then. Afterwards the
  // typed text wins, even when emptied, because the default replaces only undefined.
  const [text = q, setText] = useState<string>();

  if (loading) {
    return (
      <S.Placeholder $justIcon={justIcon}>
        <Shimmer
          width="100%"
          height={46}
          backgroundColor={PALETTE.CONEJO}
          foregroundColor={PALETTE.RATITA}
        >
          <rect width="100%" height="100%" />
        </Shimmer>
      </S.Placeholder>
    );
  }

  // The caller's props are spread last, so a `value` or `onChange` among them replaces the one set
  // here.
  const input = (
    <S.StyledInput
      aria-label={t('search.submit')}
      value={text}
      onChange={({ target }) => setText(target.value)}
      {...rest}
    />
  );
  const submit = (
    <S.StyledInputGroupButton>
      <Button primary justIcon type="submit" theme={ROUND} aria-label={t('search.submit')}>
        <SearchIcon width={20} height={20} />
      </Button>
    </S.StyledInputGroupButton>
  );

  return (
    <form
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and load a new page.
        event.preventDefault();
        onSubmit(text);
      }}
    >
      {justIcon ? (
        <S.StyledJustIcon>
          <S.Trigger type="checkbox" aria-label="Mostrar el buscador" />
          <S.StyledCloseBtn>
            <CloseIcon width={20} height={20} fill={PALETTE.AQUA} />
          </S.StyledCloseBtn>
          <S.StyledInputWrapper>{input}</S.StyledInputWrapper>
          {submit}
        </S.StyledJustIcon>
      ) : (
        <S.StyledInputGroup $showSubmit={showSubmit}>
          {input}
          {submit}
        </S.StyledInputGroup>
      )}
    </form>
  );
}
