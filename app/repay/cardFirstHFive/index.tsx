import React, { useState } from 'react';
import type { SceneProps } from '../../shell/router/types';
import { useAfterTransition } from '../../shell/router/useAfterTransition';
import { answerPage, AUTHORISATION_ANSWERS } from '../shared/pageMessages';
import { PageScreen } from '../shared/PageScreen';

/** The bank-union authorisation, shown from the HTML text the server sent. */
export default function CardFirstHFiveScene({ params }: SceneProps) {
  const [html, setHtml] = useState('');

  useAfterTransition(() => {
    if (typeof params.sContent === 'string' && params.sContent !== '') setHtml(params.sContent);
  });

  return (
    <PageScreen
      testID="cardFirstHFive"
      title="银联授权"
      source={html !== '' ? { html } : undefined}
      onMessage={message => answerPage(AUTHORISATION_ANSWERS, message)}
    />
  );
}
