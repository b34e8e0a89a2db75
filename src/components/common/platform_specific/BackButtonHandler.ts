import { useContext, useEffect } from 'react';
import { exitApp, onBackButton } from '@/app/bridge';
import { CurrentPathContext } from '@/app/contexts';
import { Router } from '@/app/routes';

// Outside the component: the button keeps working while an error screen replaces the frame, and a
// second mount must not make one press act twice.
let shownPath: string | undefined;

function handleBackBtn() {
  if (shownPath === '/') exitApp();
  else Router.back();
}

export function BackButtonHandler() {
  const currentPath = useContext(CurrentPathContext);

  useEffect(() => {
    if (shownPath === undefined) onBackButton(handleBackBtn);
    shownPath = currentPath;
  }, [currentPath]);

  return null;
}
