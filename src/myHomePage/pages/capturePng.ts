/** Renders `element` as it shows now into a PNG data address at the device pixel ratio. */
export async function capturePng(element: HTMLElement): Promise<string> {
  // Loaded only when a share asks for it.
  const { toPng } = await import('html-to-image');
  return toPng(element, { pixelRatio: window.devicePixelRatio || 1 });
}
