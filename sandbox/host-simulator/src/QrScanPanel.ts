import { decodeQrSvg } from './decodeQrSvg';

export interface QrScanElements {
  readonly status: HTMLElement;
  readonly payload: HTMLElement;
}

const SCAN_EVERY_MS = 1000;

/** The QR code the module shows on its visible page, if any; pages under the top one are hidden. */
function shownQrCode(frame: HTMLIFrameElement): SVGSVGElement | null {
  const codes = frame.contentDocument?.querySelectorAll<SVGSVGElement>(
    '[data-testid="qr-code"] svg',
  );
  const shown = Array.from(codes ?? []).filter(
    (svg) => svg.getClientRects().length > 0 && !svg.closest('[aria-hidden="true"]'),
  );
  return shown.at(-1) ?? null;
}

function pretty(text: string): string {
  try {
    return JSON.stringify(JSON.parse(text), null, 2);
  } catch {
    return text;
  }
}

/**
 * Plays the hotel's scanner: reads the QR code shown in the module's frame from its pixels and
 * prints what it encodes. The frame is of this page's origin, so its document is readable here.
 */
export class QrScanPanel {
  private lastPicture: string | null = null;

  constructor(
    private readonly frame: HTMLIFrameElement,
    private readonly elements: QrScanElements,
  ) {
    this.show('No QR code on the module’s screen.', '');
    setInterval(() => void this.scan(), SCAN_EVERY_MS);
  }

  private async scan(): Promise<void> {
    const svg = shownQrCode(this.frame);
    if (!svg) {
      if (this.lastPicture !== null) this.show('No QR code on the module’s screen.', '');
      this.lastPicture = null;
      return;
    }
    const picture = svg.outerHTML;
    if (picture === this.lastPicture) return;
    this.lastPicture = picture;
    try {
      const text = await decodeQrSvg(svg);
      if (text === null) this.show('A QR code is shown but could not be read.', '', 'failed');
      else this.show(`Read at ${new Date().toLocaleTimeString()}:`, pretty(text), 'read');
    } catch (failure) {
      this.show(failure instanceof Error ? failure.message : String(failure), '', 'failed');
    }
  }

  private show(status: string, payload: string, state = 'none'): void {
    this.elements.status.textContent = status;
    this.elements.status.dataset.status = state;
    this.elements.payload.textContent = payload;
    this.elements.payload.hidden = payload === '';
  }
}
