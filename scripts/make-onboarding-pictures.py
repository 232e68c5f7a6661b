"""Draws the onboarding pictures (guide pages, profile placeholder, camera
badge, loading placeholder) as plain PNGs: gradients and simple shapes."""
import math
import os
import struct
import zlib

ROOT = os.path.join(os.path.dirname(__file__), '..', 'app', 'img')


def write_png(path, width, height, pixel):
    rows = bytearray()
    for y in range(height):
        rows.append(0)
        for x in range(width):
            rows.extend(pixel(x, y))
    def chunk(kind, data):
        body = kind + data
        return struct.pack('>I', len(data)) + body + struct.pack('>I', zlib.crc32(body) & 0xFFFFFFFF)
    png = b'\x89PNG\r\n\x1a\n'
    png += chunk(b'IHDR', struct.pack('>IIBBBBB', width, height, 8, 6, 0, 0, 0))
    png += chunk(b'IDAT', zlib.compress(bytes(rows), 9))
    png += chunk(b'IEND', b'')
    with open(path, 'wb') as f:
        f.write(png)


def mix(a, b, t):
    return tuple(int(a[i] + (b[i] - a[i]) * t) for i in range(3))


def guide(index, top, bottom):
    w, h = 375, 667
    cx, cy, r = w / 2, h * 0.4, 70 + index * 8
    def pixel(x, y):
        c = mix(top, bottom, y / h)
        d = math.hypot(x - cx, y - cy)
        if d < r:
            c = mix(c, (255, 255, 255), 0.55)
        # one small dot per page number under the circle
        for k in range(index):
            if math.hypot(x - (cx - (index - 1) * 14 + k * 28), y - (cy + r + 40)) < 8:
                c = (255, 255, 255)
        return (*c, 255)
    write_png(os.path.join(ROOT, 'guide_swiper%d.png' % index), w, h, pixel)


def photo_placeholder():
    s = 160
    def pixel(x, y):
        d = math.hypot(x - s / 2, y - s / 2)
        if d > s / 2:
            return (0, 0, 0, 0)
        c = (214, 222, 232)
        head = math.hypot(x - s / 2, y - s * 0.38) < s * 0.17
        body = math.hypot((x - s / 2) / 1.2, y - s * 0.92) < s * 0.36
        if head or body:
            c = (160, 174, 192)
        return (*c, 255)
    write_png(os.path.join(ROOT, 'icon-regsiter-photo.png'), s, s, pixel)


def camera_badge():
    s = 48
    def pixel(x, y):
        if math.hypot(x - s / 2, y - s / 2) > s / 2:
            return (0, 0, 0, 0)
        c = (30, 130, 210)
        inside_box = 12 <= x <= 36 and 17 <= y <= 34
        lens = math.hypot(x - 24, y - 25.5) < 5.5
        if inside_box and not lens:
            c = (255, 255, 255)
        if 19 <= x <= 29 and 13 <= y <= 17:
            c = (255, 255, 255)
        return (*c, 255)
    write_png(os.path.join(ROOT, 'icon-photo.png'), s, s, pixel)


def loading_bg():
    s = 300
    def pixel(x, y):
        c = (236, 236, 236)
        # a simple mountain-and-sun picture mark
        if math.hypot(x - 200, y - 110) < 22:
            c = (205, 205, 205)
        if y > 200 - abs(x - 120) * 0.9 and y < 210 and x > 40 and x < 260:
            c = (210, 210, 210)
        return (*c, 255)
    write_png(os.path.join(ROOT, 'shop', 'img-loading-bg.png'), s, s, pixel)


def home_guide():
    """The home's first-run guide: a card, a phone and a coin over the header blue."""
    w, h = 375, 667
    def pixel(x, y):
        c = mix((30, 130, 210), (20, 70, 150), y / h)
        # a phone outline in the middle
        if 120 <= x <= 255 and 150 <= y <= 420:
            inner = 130 <= x <= 245 and 170 <= y <= 395
            c = mix(c, (255, 255, 255), 0.25 if inner else 0.9)
        # a card leaning on it
        if 70 <= x <= 210 and 330 <= y <= 420 and (y - 330) > (x - 70) * 0.05:
            c = (255, 200, 80) if not (80 <= x <= 200 and 355 <= y <= 365) else (200, 140, 40)
        # a coin
        if math.hypot(x - 270, y - 330) < 34:
            c = (255, 220, 120) if math.hypot(x - 270, y - 330) > 22 else (250, 190, 60)
        # three dots of light above
        for k in range(3):
            if math.hypot(x - (150 + k * 38), y - 110) < 6:
                c = (255, 255, 255)
        return (*c, 255)
    write_png(os.path.join(ROOT, 'home', 'guide_home.png'), w, h, pixel)


def home_guide_button():
    """The guide's button: a white pill with an arrow, on a transparent ground."""
    w, h = 180, 48
    r = h / 2
    def pixel(x, y):
        cx = min(max(x, r), w - r)
        if math.hypot(x - cx, y - r) > r:
            return (0, 0, 0, 0)
        c = (255, 255, 255)
        # the arrow: a shaft and a head
        if 70 <= x <= 104 and abs(y - r) <= 2.5:
            c = (30, 130, 210)
        if 96 <= x <= 112 and abs(y - r) <= (112 - x) * 0.7 and abs(y - r) >= (112 - x) * 0.7 - 4:
            c = (30, 130, 210)
        return (*c, 255)
    write_png(os.path.join(ROOT, 'home', 'guide_button.png'), w, h, pixel)


guide(1, (30, 130, 210), (90, 200, 250))
guide(2, (250, 120, 60), (255, 190, 90))
guide(3, (40, 170, 120), (150, 220, 160))
guide(4, (120, 80, 200), (200, 140, 240))
photo_placeholder()
camera_badge()
loading_bg()
home_guide()
home_guide_button()
