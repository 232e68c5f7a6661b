import { useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { bindActionCreators } from 'redux';
import { fetchActions, userActions, type FetchActions, type UserActions } from './actions';
import type { RootState } from './reducers';

export function useAppSelector<T>(select: (state: RootState) => T): T {
  return useSelector(select);
}

/** `fetchActions` bound to the store, as containers hand them to screens. */
export function useFetchActions(): FetchActions {
  const dispatch = useDispatch();
  return useMemo(() => bindActionCreators(fetchActions, dispatch), [dispatch]);
}

/** `userActions` bound to the store, for the onboarding screens and the home. */
export function useUserActions(): UserActions {
  const dispatch = useDispatch();
  return useMemo(() => bindActionCreators(userActions, dispatch) as unknown as UserActions, [dispatch]);
}
