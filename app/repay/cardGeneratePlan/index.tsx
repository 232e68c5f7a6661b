import React from 'react';
import type { SceneProps } from '../../shell/router/types';
import { useAfterTransition } from '../../shell/router/useAfterTransition';
import { useBackKeyListener } from '../../shell/router/useBackKeyListener';
import { CardGeneratePlan } from './CardGeneratePlan';
import { usePreview } from './usePreview';

/** The preview of the plan the server built: merchant types per step, then execute or change. */
export default function CardGeneratePlanScene({ params }: SceneProps) {
  const preview = usePreview(params);
  useAfterTransition(preview.load);
  useBackKeyListener(preview.back);

  return (
    <CardGeneratePlan
      loading={preview.loading}
      card={preview.card}
      task={preview.task}
      merchantLines={preview.merchantLines}
      prepayment={preview.prepayment}
      notice={preview.notice}
      merchants={preview.merchants}
      sheetFor={preview.sheetFor}
      covered={preview.covered}
      onMerchant={preview.openMerchants}
      onPickMerchant={preview.pickMerchant}
      onCloseSheet={preview.closeSheet}
      onCloseCover={preview.closeCover}
      onThinkAgain={preview.thinkAgain}
      onExecute={preview.execute}
    />
  );
}
