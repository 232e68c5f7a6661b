/**
 * Pictures the demo server hands out: simple generated SVG tiles (our own,
 * drawn here) and the pictures the client uploads, kept in memory.
 */
import type { DemoDb } from './core';
import { stateOf } from './core';

const palette = ['#1E82D2', '#F5A623', '#4CAF50', '#E94E3C', '#7B61FF', '#00A39A'];

function hash(text: string): number {
  let h = 0;
  for (const ch of text) {
    h = (h * 31 + (ch.codePointAt(0) ?? 0)) % 2147483647;
  }
  return h;
}

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, ch => `&#${ch.charCodeAt(0)};`);
}

/** A square tile in a colour picked from the name, with a short label. */
export function svgTile(name: string): string {
  const colour = palette[hash(name) % palette.length];
  const label = escapeXml(name === 'avatar' ? 'Q' : name.slice(0, 6));
  const size = name === 'avatar' ? 96 : 240;
  const font = name === 'avatar' ? 48 : 32;
  const shape =
    name === 'avatar'
      ? `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2}" fill="${colour}"/>`
      : `<rect width="${size}" height="${size}" rx="16" fill="${colour}"/>`;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">` +
    shape +
    `<text x="50%" y="50%" dy=".35em" text-anchor="middle" font-family="sans-serif" font-size="${font}" fill="#fff">${label}</text>` +
    '</svg>'
  );
}

interface Upload {
  mime: string;
  bytes: Buffer;
}

function uploads(db: DemoDb): Map<string, Upload> {
  return stateOf(db, 'uploads', () => new Map<string, Upload>());
}

/**
 * Keeps an uploaded picture (a data address, or bare base64 taken as JPEG)
 * and gives its path under /demo-img/upload/, or undefined when it is not a picture.
 */
export function storeUpload(db: DemoDb, picture: unknown): string | undefined {
  if (typeof picture !== 'string' || picture === '') {
    return undefined;
  }
  const match = /^data:(image\/[a-z+.-]+);base64,(.*)$/s.exec(picture);
  const mime = match ? match[1] : 'image/jpeg';
  const base64 = match ? match[2] : picture;
  if (!/^[A-Za-z0-9+/=\s]+$/.test(base64)) {
    return undefined;
  }
  const store = uploads(db);
  const id = `${store.size + 1}-${Date.now().toString(36)}`;
  store.set(id, { mime, bytes: Buffer.from(base64, 'base64') });
  return `/demo-img/upload/${id}`;
}

type PictureRoute = { pattern: RegExp; draw: (match: RegExpExecArray) => string | undefined };
const pictureRoutes: PictureRoute[] = [];

/** A subsystem's own drawn SVG pictures under /demo-img/ (posters, QR pictures...). */
export function addPictureRoute(pattern: RegExp, draw: PictureRoute['draw']): void {
  pictureRoutes.push({ pattern, draw });
}

/** The picture for a /demo-img/... path, or undefined. */
export function imageFor(db: DemoDb, pathname: string): { type: string; body: Buffer | string } | undefined {
  for (const route of pictureRoutes) {
    const match = route.pattern.exec(pathname);
    const svg = match ? route.draw(match) : undefined;
    if (svg !== undefined) {
      return { type: 'image/svg+xml', body: svg };
    }
  }
  const upload = /^\/demo-img\/upload\/([\w-]+)$/.exec(pathname);
  if (upload) {
    const found = uploads(db).get(upload[1]);
    return found ? { type: found.mime, body: found.bytes } : undefined;
  }
  const tile = /^\/demo-img\/([^/]+)\.svg$/.exec(pathname);
  if (tile) {
    let name: string;
    try {
      name = decodeURIComponent(tile[1]);
    } catch {
      return undefined;
    }
    return { type: 'image/svg+xml', body: svgTile(name) };
  }
  return undefined;
}

/** An absolute address for a server path, so the phone and the browser both reach it. */
export function absoluteUrl(origin: string | undefined, pathname: string): string {
  if (!origin || /^https?:/.test(pathname)) {
    return pathname;
  }
  return origin.replace(/\/$/, '') + pathname;
}
