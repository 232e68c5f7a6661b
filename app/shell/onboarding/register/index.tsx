import React from 'react';
import { useFetchActions } from '../../store/hooks';
import type { SceneProps } from '../../router/types';
import { Register } from './Register';

/** The first step of opening an account: the number, its SMS code, the invite code. */
export default function RegisterScene(_props: SceneProps) {
  return <Register fetchActions={useFetchActions()} />;
}
