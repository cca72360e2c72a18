/**
 * Draws the app's raster pictures (logo, rating star, app icon, splash, notification icon) from
 * simple shapes and writes them as PNG files. Run with `npx tsx src/Assets/tools/drawPictures.ts`.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { encodePng } from '../../../dev-server/src/png';

type Rgba = [number, number, number, number];
type Point = [number, number];

/** A shape in a 100x100 design space; `inside` tells whether a point is covered. */
interface Layer {
  color: Rgba;
  inside(x: number, y: number): boolean;
}

const TEAL: Rgba = [0x25, 0xb2, 0xbc, 255];
const STAR_TEAL: Rgba = [0x1d, 0xb7, 0xb8, 255];
const WHITE: Rgba = [255, 255, 255, 255];
const MINT: Rgba = [0xdb, 0xfd, 0xff, 255];

function roundedRect(x: number, y: number, w: number, h: number, r: number, color: Rgba): Layer {
  return {
    color,
    inside(px, py) {
      if (px < x || px > x + w || py < y || py > y + h) return false;
      const cx = Math.min(Math.max(px, x + r), x + w - r);
      const cy = Math.min(Math.max(py, y + r), y + h - r);
      return (px - cx) ** 2 + (py - cy) ** 2 <= r * r;
    },
  };
}

function circle(cx: number, cy: number, r: number, color: Rgba): Layer {
  return { color, inside: (px, py) => (px - cx) ** 2 + (py - cy) ** 2 <= r * r };
}

function polygon(points: Point[], color: Rgba): Layer {
  return {
    color,
    inside(px, py) {
      let inside = false;
      for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
        const [xi, yi] = points[i];
        const [xj, yj] = points[j];
        if (yi > py !== yj > py && px < ((xj - xi) * (py - yi)) / (yj - yi) + xi) inside = !inside;
      }
      return inside;
    },
  };
}

function star(cx: number, cy: number, outer: number, inner: number, color: Rgba): Layer {
  const points: Point[] = [];
  for (let i = 0; i < 10; i++) {
    const radius = i % 2 === 0 ? outer : inner;
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    points.push([cx + radius * Math.cos(angle), cy + radius * Math.sin(angle)]);
  }
  return polygon(points, color);
}

/** Renders the layers (painted in order) into RGBA pixels, supersampled for smooth edges. */
function render(layers: Layer[], size: number, samples = 4): Uint8Array {
  const pixels = new Uint8Array(size * size * 4);
  const scale = 100 / size;
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      // Premultiplied accumulation over all sub-samples.
      let r = 0;
      let g = 0;
      let b = 0;
      let a = 0;
      for (let sy = 0; sy < samples; sy++) {
        for (let sx = 0; sx < samples; sx++) {
          const px = (x + (sx + 0.5) / samples) * scale;
          const py = (y + (sy + 0.5) / samples) * scale;
          let cr = 0;
          let cg = 0;
          let cb = 0;
          let ca = 0;
          for (const layer of layers) {
            if (!layer.inside(px, py)) continue;
            const la = layer.color[3] / 255;
            cr = layer.color[0] * la + cr * (1 - la);
            cg = layer.color[1] * la + cg * (1 - la);
            cb = layer.color[2] * la + cb * (1 - la);
            ca = la + ca * (1 - la);
          }
          r += cr;
          g += cg;
          b += cb;
          a += ca;
        }
      }
      const n = samples * samples;
      const i = (y * size + x) * 4;
      const alpha = a / n;
      pixels[i] = alpha > 0 ? Math.round(r / n / alpha) : 0;
      pixels[i + 1] = alpha > 0 ? Math.round(g / n / alpha) : 0;
      pixels[i + 2] = alpha > 0 ? Math.round(b / n / alpha) : 0;
      pixels[i + 3] = Math.round(alpha * 255);
    }
  }
  return pixels;
}

// The mark: a bold white "V" with a mint dot above its notch, like a pin on a map.
const mark: Layer[] = [
  polygon(
    [
      [22, 27],
      [37, 27],
      [50, 59],
      [63, 27],
      [78, 27],
      [57, 76],
      [43, 76],
    ],
    WHITE,
  ),
  circle(50, 30, 6.5, MINT),
];

const logo: Layer[] = [roundedRect(0, 0, 100, 100, 24, TEAL), ...mark];
// Store icons are masked by the system: full-bleed background, mark kept inside the safe zone.
const appIcon: Layer[] = [
  roundedRect(0, 0, 100, 100, 0, TEAL),
  ...mark.map((layer) => shrink(layer, 0.72)),
];
const splash: Layer[] = logo.map((layer) => shrink(layer, 0.9));
const ratingStar: Layer[] = [star(50, 52, 48, 20, STAR_TEAL)];
// Android draws notification icons from their alpha alone: the whole mark white, grown to fill the
// 24dp icon inside its 2dp margin.
const notificationIcon: Layer[] = mark.map((layer) => ({ ...shrink(layer, 1.4), color: WHITE }));

/** The same layer drawn smaller about the centre. */
function shrink(layer: Layer, factor: number): Layer {
  return {
    color: layer.color,
    inside: (px, py) => layer.inside(50 + (px - 50) / factor, 50 + (py - 50) / factor),
  };
}

const assets = join(__dirname, '..');
const outputs: { file: string; layers: Layer[]; size: number; samples?: number }[] = [
  { file: 'Icons/about_icon.png', layers: logo, size: 58, samples: 8 },
  { file: 'Icons/about_icon@2x.png', layers: logo, size: 116, samples: 8 },
  { file: 'Icons/about_icon@3x.png', layers: logo, size: 174, samples: 6 },
  { file: 'Icons/icon2.png', layers: ratingStar, size: 24, samples: 8 },
  { file: 'Icons/icon2@2x.png', layers: ratingStar, size: 48, samples: 8 },
  { file: 'Icons/icon2@3x.png', layers: ratingStar, size: 72, samples: 8 },
  { file: 'Images/app_icon.png', layers: appIcon, size: 1024, samples: 3 },
  { file: 'Images/splash.png', layers: splash, size: 600, samples: 4 },
  { file: 'Images/notification_icon.png', layers: notificationIcon, size: 96, samples: 8 },
];

for (const { file, layers, size, samples } of outputs) {
  writeFileSync(join(assets, file), encodePng(render(layers, size, samples), size, size, 4));
  console.log(`wrote ${file} (${size}x${size})`);
}
