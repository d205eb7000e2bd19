import jsQR from 'jsqr';

// Drawn larger than on screen so every module of the code spans several pixels.
const SCALE = 3;

/** Loads an SVG text as a picture; data URLs are the one kind of image the page's policy allows. */
function loadSvg(svgText: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The QR code picture could not be drawn'));
    image.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svgText)}`;
  });
}

/**
 * Reads a QR code drawn as SVG the way a scanner reads a screen: from its pixels, on white.
 * Resolves with the encoded text, or null when no code can be read.
 */
export async function decodeQrSvg(svg: SVGSVGElement): Promise<string | null> {
  const { width, height } = svg.getBoundingClientRect();
  if (width === 0 || height === 0) return null;
  const text = new XMLSerializer().serializeToString(svg);
  const image = await loadSvg(text);
  const canvas = document.createElement('canvas');
  canvas.width = Math.round(width * SCALE);
  canvas.height = Math.round(height * SCALE);
  const context = canvas.getContext('2d');
  if (!context) return null;
  context.fillStyle = '#ffffff';
  context.fillRect(0, 0, canvas.width, canvas.height);
  context.drawImage(image, 0, 0, canvas.width, canvas.height);
  const pixels = context.getImageData(0, 0, canvas.width, canvas.height);
  return jsQR(pixels.data, pixels.width, pixels.height)?.data ?? null;
}
