import { useEffect } from 'react';
import { Global } from '../shell/global';
import { useAfterTransition } from '../shell/router/useAfterTransition';

/**
 * A paged list's opening: the first page is asked once the opening has been
 * drawn, and isLoading guards the back controls while an update is being
 * drawn.
 */
export function useFirstPage(askFirst: () => void) {
  Global.isLoading = true;
  useEffect(() => {
    Global.isLoading = false;
  });

  useAfterTransition(() => {
    Global.isLoading = false;
    askFirst();
    return () => {
      Global.isLoading = false;
    };
  });
}
