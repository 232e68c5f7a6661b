import { looseEquals } from '../../shell/global';
import { formatDateStringMinus } from '../../shell/util/formatUtil';
import { textOf } from '../../shell/util/replyFields';
import { planShownSeconds, planStatusOf, type RepayTask, type TaskPlan } from '../../common/records';

export interface StepView {
  title: string;
  time: string;
  kind: string;
  amount: string;
  status: { text: string; color: string } | undefined;
  merchant: string;
}

/** One step of the preview: "第N期", its date by status, kind, amount and merchant. */
export function stepView(plan: TaskPlan, index: number): StepView {
  const seconds = planShownSeconds(plan);
  return {
    title: '第' + (index + 1) + '期',
    time: seconds === undefined ? '' : formatDateStringMinus(seconds, '/'),
    kind: textOf(plan.sPlantypedsc),
    amount: '￥' + textOf(plan.sPlanamount),
    status: planStatusOf(plan.sPlanstatus),
    merchant: textOf(plan.sMerchanttypedesc),
  };
}

/** The task with one step's merchant type replaced; the others stay as they are. */
export function withMerchant(task: RepayTask, index: number, id: TaskPlan['sMerchanttypeid'], name: string): RepayTask {
  const steps = (task.sTaskPlanlist ?? []).map((step, at) =>
    at === index
      ? {
          ...step,
          sMerchanttypeid: id,
          sMerchanttypedesc: name,
        }
      : step,
  );
  return { ...task, sTaskPlanlist: steps };
}

/** Merchant ids are compared loosely: "3" and 3 alike. */
export function sameMerchant(a: unknown, b: unknown): boolean {
  const text = textOf(a);
  if (text === '') return false;
  return text === textOf(b) || (typeof b === 'number' && looseEquals(a, b));
}
