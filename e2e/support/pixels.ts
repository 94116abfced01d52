import type { Locator, Page } from 'playwright-core';

/**
 * The contrast ratio (1 to 21, as the accessibility guidelines define it) of an element's text colour
 * against the first opaque background at or above it, both read from the page's computed styles. A
 * translucent text colour is first laid over that background.
 */
export function textContrast(target: Locator): Promise<number> {
  return target.evaluate((el) => {
    const rgba = (css: string) => {
      const [r, g, b, a = 1] = (css.match(/[\d.]+/g) ?? []).map(Number);
      return { r, g, b, a };
    };
    let node: Element | null = el;
    let bg = { r: 255, g: 255, b: 255, a: 1 };
    while (node !== null) {
      const c = rgba(getComputedStyle(node).backgroundColor);
      if (c.a === 1) {
        bg = c;
        break;
      }
      node = node.parentElement;
    }
    const fg = rgba(getComputedStyle(el).color);
    const over = (f: number, b: number) => f * fg.a + b * (1 - fg.a);
    const text = { r: over(fg.r, bg.r), g: over(fg.g, bg.g), b: over(fg.b, bg.b) };
    const luminance = ({ r, g, b }: { r: number; g: number; b: number }) => {
      const lin = (v: number) => {
        const c = v / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
    };
    const [hi, lo] = [luminance(text), luminance(bg)].sort((x, y) => y - x);
    return (hi + 0.05) / (lo + 0.05);
  });
}

/** A screenshot of `clip` (CSS pixels) as device pixels: each the mean of its red, green and blue. */
export interface GrayPixels {
  width: number;
  height: number;
  at(x: number, y: number): number;
}

export async function grayPixels(
  page: Page,
  clip: { x: number; y: number; width: number; height: number },
): Promise<GrayPixels> {
  const png = (await page.screenshot({ clip })).toString('base64');
  // The page's own image decoder reads the picture back.
  const { width, height, gray } = await page.evaluate(async (data) => {
    const img = new Image();
    img.src = `data:image/png;base64,${data}`;
    await img.decode();
    const canvas = document.createElement('canvas');
    canvas.width = img.width;
    canvas.height = img.height;
    const g = canvas.getContext('2d')!;
    g.drawImage(img, 0, 0);
    const rgba = g.getImageData(0, 0, img.width, img.height).data;
    const out: number[] = [];
    for (let i = 0; i < rgba.length; i += 4) out.push((rgba[i] + rgba[i + 1] + rgba[i + 2]) / 3);
    return { width: img.width, height: img.height, gray: out };
  }, png);
  return { width, height, at: (x, y) => gray[y * width + x] };
}

/**
 * Waits until every app picture inside `target` is drawn: its address has arrived (the asset table loads
 * after the first frame) and the picture behind it is decoded, so that its pixels can be read.
 */
export async function assetsDrawn(target: Locator): Promise<void> {
  await target.page().waitForFunction(
    async (el) => {
      if (el === null) return false;
      const maskOf = (style: CSSStyleDeclaration) =>
        style.getPropertyValue('mask-image') || style.getPropertyValue('-webkit-mask-image');
      const pictures = [...el.querySelectorAll<HTMLElement>('[data-asset]')];
      const sources = pictures.map((p) =>
        p instanceof HTMLImageElement
          ? p.src
          : (/url\("([^"]*)"\)/.exec(maskOf(getComputedStyle(p)))?.[1] ?? ''),
      );
      if (sources.some((src) => src === '')) return false;
      await Promise.all(
        sources.map((src) => {
          const img = new Image();
          img.src = src;
          return img.decode();
        }),
      );
      return true;
    },
    await target.elementHandle(),
  );
}
