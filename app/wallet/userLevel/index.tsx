/*
 * Joins the purchase hook to the screen and the pay sheet. One usePurchase call supplies the state
 * and handlers of both, so a choice made in the sheet and the offer behind it stay in step.
 */
import React from 'react';
import type { SceneProps } from '../../shell/router/types';
import { useAfterTransition } from '../../shell/router/useAfterTransition';
import { useEvent } from '../../shell/util/useEvent';
import { PaySheet } from './PaySheet';
import { usePurchase } from './usePurchase';
import { UserLevel } from './UserLevel';

/** The next membership level: a native offer or the server's page, and its purchase. */
export default function UserLevelScene({ params }: SceneProps) {
  const purchase = usePurchase(params);
  // The load function is handed over, not called during render.
  useAfterTransition(purchase.load);
  useEvent('updateUserInfo', purchase.recordChanged);

  // sheetOpen is derived from face: every value but 'none' counts as open. Both components get the
  // same loading flag, and sheetOpen keeps the screen from showing its spinner over the sheet's.
  return (
    <UserLevel
      offer={purchase.offer}
      loading={purchase.loading}
      sheetOpen={purchase.face !== 'none'}
      orderDialog={purchase.orderDialog}
      onConfirm={purchase.confirm}
      onQueryOrder={purchase.queryOrder}
      onBack={purchase.leave}
      onPicture={purchase.openPicture}
      onPageShown={purchase.pageShown}
      onPageMessage={purchase.pageMessage}
      sheet={
        <PaySheet
          face={purchase.face}
          ways={purchase.ways}
          chosen={purchase.chosen}
          price={purchase.price}
          balance={purchase.balance}
          digits={purchase.digits}
          loading={purchase.loading}
          onChoose={purchase.choose}
          onPayNow={purchase.payNow}
          onDigits={purchase.typeDigits}
          onPassword={purchase.pay}
          onClose={purchase.closeSheet}
        />
      }
    />
  );
}
