import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { DATA_DIR } from './db';
import QRCode from 'qrcode';

import { Canvas, type Rgb } from './png';

export const PICTURES_DIR = path.resolve(__dirname, '../public/pictures');

const PALETTE: Rgb[] = [
  [42, 148, 204],
  [48, 172, 194],
  [91, 76, 196],
  [229, 99, 76],
  [240, 160, 48],
  [46, 160, 108],
  [214, 72, 140],
  [36, 52, 90],
];

/** Every "/pictures/<name>.png" named in the demo data, as file names. */
export function referencedPictures(dir: string = DATA_DIR): string[] {
  const names = new Set<string>();
  for (const file of readdirSync(dir).filter((name) => name.endsWith('.json'))) {
    const text = readFileSync(path.join(dir, file), 'utf8');
    for (const match of text.matchAll(/"\/pictures\/([A-Za-z0-9._-]+\.png)"/g)) names.add(match[1]);
  }
  return [...names].sort();
}

function seeded(name: string): () => number {
  let state = createHash('sha256').update(name).digest().readUInt32BE(0) || 1;
  return () => {
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    return (state >>> 0) / 0x100000000;
  };
}

function lighter([r, g, b]: Rgb, amount: number): Rgb {
  return [r, g, b].map((v) => Math.round(v + (255 - v) * amount)) as Rgb;
}

/** The text a ticket's QR code carries: "qr-501-1.png" is ticket 1 of event 501. */
export function ticketCode(file: string): string {
  return `VT-TICKET-${file.replace(/^qr-/, '').replace(/\.png$/, '')}`;
}

/** A real QR code of `text`, dark modules on white with a quiet zone of four modules. */
export function drawQrCode(text: string, moduleSize = 6): Canvas {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const quiet = 4;
  const side = (modules.size + quiet * 2) * moduleSize;
  const canvas = new Canvas(side, side);
  const dark: Rgb = [20, 20, 20];
  for (let y = 0; y < modules.size; y++) {
    for (let x = 0; x < modules.size; x++) {
      if (modules.get(y, x)) {
        canvas.rect(
          (x + quiet) * moduleSize,
          (y + quiet) * moduleSize,
          moduleSize,
          moduleSize,
          dark,
        );
      }
    }
  }
  return canvas;
}

/** A venue floor plan: a hall of booth rows, a stage, rooms along one side and an entrance. */
function floorPlan(random: () => number, main: Rgb, second: Rgb): Canvas {
  const [w, h] = [1200, 800];
  const wall: Rgb = [60, 66, 80];
  const canvas = new Canvas(w, h, [246, 249, 249]);
  const frame = (x: number, y: number, fw: number, fh: number, t: number) => {
    canvas.rect(x, y, fw, t, wall);
    canvas.rect(x, y + fh - t, fw, t, wall);
    canvas.rect(x, y, t, fh, wall);
    canvas.rect(x + fw - t, y, t, fh, wall);
  };
  frame(40, 40, w - 80, h - 80, 8);
  // The entrance: a gap in the bottom wall with an arrow pointing in.
  canvas.rect(560, h - 48, 80, 8, [246, 249, 249]);
  canvas.triangle([580, h - 20], [620, h - 20], [600, h - 60], main);
  // Stage at the top of the hall.
  canvas.rect(120, 80, 560, 110, lighter(main, 0.15));
  canvas.rect(360, 200, 80, 12, main);
  // Booth rows.
  for (let row = 0; row < 4; row++) {
    for (let col = 0; col < 7; col++) {
      const color = random() < 0.25 ? second : lighter(main, 0.55);
      canvas.rect(100 + col * 84, 270 + row * 100, 64, 56, color);
    }
  }
  // Meeting rooms along the right wall, a lounge below them.
  for (let room = 0; room < 4; room++) {
    const y = 80 + room * 130;
    frame(760, y, 360, 120, 4);
    canvas.rect(764, y + 4, 352, 112, lighter(room % 2 ? second : main, 0.7));
    canvas.rect(760, y + 50, 4, 30, [246, 249, 249]);
  }
  canvas.rect(760, 620, 360, 120, lighter(second, 0.4));
  for (let seat = 0; seat < 5; seat++) canvas.circle(800 + seat * 70, 680, 18, second);
  return canvas;
}

/** Draws the demo picture for a file name; its prefix sets the size and the motif. */
export function drawPicture(file: string): Buffer {
  const random = seeded(file);
  const pick = () => PALETTE[Math.floor(random() * PALETTE.length)];
  const kind = file.split('-')[0];
  const main = pick();
  const second = pick();
  switch (kind) {
    case 'banner':
    case 'splash':
    case 'stage': {
      const [w, h] = kind === 'banner' ? [720, 240] : kind === 'splash' ? [360, 640] : [232, 116];
      const canvas = new Canvas(w, h);
      canvas.gradient(main, lighter(second, 0.3));
      for (let i = 0; i < 6; i++) {
        canvas.circle(
          random() * w,
          random() * h,
          (0.08 + random() * 0.2) * Math.min(w, h),
          lighter(main, 0.2 + random() * 0.5),
        );
      }
      if (kind === 'stage') {
        canvas.triangle(
          [w / 2 - 16, h / 2 - 20],
          [w / 2 - 16, h / 2 + 20],
          [w / 2 + 20, h / 2],
          [255, 255, 255],
        );
      }
      return canvas.toPng();
    }
    case 'speaker':
    case 'avatar': {
      const canvas = new Canvas(128, 128, lighter(main, 0.55));
      canvas.circle(64, 50, 24, main);
      canvas.circle(64, 128, 46, main);
      return canvas.toPng();
    }
    case 'qr':
      return drawQrCode(ticketCode(file)).toPng();
    case 'venue':
      return floorPlan(random, main, second).toPng();
    default: {
      // Logos: a mark and two bars on white.
      const [w, h] =
        kind === 'logo'
          ? [192, 96]
          : kind === 'sponsorline'
            ? [120, 60]
            : kind === 'exhibitor'
              ? [160, 80]
              : [200, 100];
      const canvas = new Canvas(w, h);
      const r = h * 0.3;
      canvas.circle(h * 0.5, h * 0.5, r, main);
      canvas.triangle(
        [h * 0.5 - r * 0.6, h * 0.5 + r * 0.5],
        [h * 0.5 + r * 0.6, h * 0.5 + r * 0.5],
        [h * 0.5, h * 0.5 - r * 0.7],
        second,
      );
      canvas.rect(
        Math.round(h),
        Math.round(h * 0.34),
        Math.round(w - h * 1.25),
        Math.round(h * 0.14),
        main,
      );
      canvas.rect(
        Math.round(h),
        Math.round(h * 0.56),
        Math.round((w - h * 1.25) * 0.6),
        Math.round(h * 0.1),
        lighter(main, 0.45),
      );
      return canvas.toPng();
    }
  }
}
