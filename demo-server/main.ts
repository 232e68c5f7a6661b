// Starts the demo server on the loopback. The shims come first so the
// client's modules load under Node as they do in the web build.
import './nodeShims';
import { allOps } from './ops';
import { DEMO_MOBILE, DEMO_PASSWORD, DEMO_SMS_CODE } from './seed';
import { createDemoServer, ENDPOINT_PATH } from './server';

const host = '127.0.0.1';
const port = Number(process.env.DEMO_PORT || 8710);

const demo = createDemoServer({ ops: allOps });

demo.listen(port, host).then(
  bound => {
    console.log(`demo server listening on http://${host}:${bound}${ENDPOINT_PATH}`);
    console.log(`  demo account: ${DEMO_MOBILE} / ${DEMO_PASSWORD}`);
    console.log(`  SMS code (every message): ${DEMO_SMS_CODE}`);
  },
  (error: Error) => {
    console.error(`demo server could not listen on ${host}:${port}: ${error.message}`);
    process.exit(1);
  },
);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    demo.close().then(() => process.exit(0));
  });
}
