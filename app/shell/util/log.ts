/**
 * The client's one logger. A line names the module, the action and the
 * answer state only: callers have no way to hand it parameters or bodies.
 */
export type LogState = 'send' | 'success' | 'fail' | 'error' | 'html' | 'info';

export interface LogLine {
  module: string;
  action: string;
  state: LogState;
  code?: number;
}

type Sink = (line: LogLine) => void;

const consoleSink: Sink = line => {
  if (typeof __DEV__ !== 'undefined' && __DEV__ && !process.env.JEST_WORKER_ID) {
    const code = line.code === undefined ? '' : ' ' + line.code;
    console.log(`[${line.module}/${line.action}] ${line.state}${code}`);
  }
};

let sink: Sink = consoleSink;

export function log(module: string, action: string, state: LogState, code?: number): void {
  sink({ module, action, state, code });
}

/** Tests capture the lines to prove no value leaks into them. */
export function setLogSink(next: Sink | undefined): void {
  sink = next ?? consoleSink;
}
