/*
 * Wraps the main Vite config, marking reactNativeParts.ts free of side effects and building into a
 * separate folder.
 */
import base from './vite.config';
export default (env: any) => {
  const c = (base as any)(env);
  c.plugins.push({ name: 'pure', transform(code: string, id: string) {
    if (id.endsWith('/web/shims/reactNativeParts.ts')) return { code, map: null, moduleSideEffects: false };
    return null;
  }});
  c.build.outDir = '/tmp/i37/distx';
  return c;
};
