/** The repayments' own events; the plan screens unwind by them after a plan is executed. */
import type { GlobalState } from '../shell/global';

declare module '../shell/util/eventBus' {
  interface AppEvents {
    /** The plan preview's choice goes back to the plan form. */
    isCardPlanPreview: [preview: GlobalState['isCardPlanPreview']];
    /** The channel list as a picker chose a channel (its `way_code`) for the balance repayment. */
    passagewayCode: [code: string];
    /** A channel's signing page is done (the balance repayment hears it and does nothing). */
    goRepayment: [none?: Record<string, never>];
    /** The preview was executed: the plan form leaves (0, not read). */
    goBack: [zero: number];
    /** The plan form left after an execution: the channel list leaves (0, not read). */
    goBack2: [zero: number];
    /** A plan or task changed: the card's tasks ask again (0, not read). */
    planList: [zero: number];
  }
}
