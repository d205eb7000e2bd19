// The QR library draws an optional logo over the code through an SVG renderer that brings a
// whole CSS parser into the phone bundle. No QR code of ours has a logo, so it draws nothing.
export default function LogoSVG() {
  return null;
}
