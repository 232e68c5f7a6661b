import { useEffect } from 'react';
import { Global } from '../shell/global';
import { opening } from './afterOpening';

/**
 * A paged list's opening: the first page is asked once the screen is drawn,
 * and isLoading guards the back controls while an update is being drawn.
 * `askFirst` must be stable (useCallback): a new one asks again.
 */
export function useFirstPage(askFirst: () => void) {
  Global.isLoading = true;
  useEffect(() => {
    Global.isLoading = false;
  });

  useEffect(() => {
    const cancel = opening.after(() => {
      Global.isLoading = false;
      askFirst();
    });
    return () => {
      cancel();
      Global.isLoading = false;
    };
  }, [askFirst]);
}
