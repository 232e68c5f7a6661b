/** The shop's own events. */
import type { GlobalState } from '../shell/global';

declare module '../shell/util/eventBus' {
  interface AppEvents {
    /** The delivery address was saved: the points order takes it. */
    addressInfo: [address: GlobalState['addressInfo']];
  }
}
